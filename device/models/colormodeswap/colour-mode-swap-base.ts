import { CommonKbHv5088 } from "../../protocols/current/common-kb-hv5088";
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";

const OWN_BOARD = COLOR_MODE_SWAP_BOARDS.m1();

/**
 * Boards whose firmware numbers the two colour modes the other way round. Its own board is the
 * 100-key one with a numeric pad and its Windows Fn layer; the Mac layer stays the base's.
 */
export class CommonKbHv5088ColorModeSwap extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override defaultMatrix = [...OWN_BOARD.base];
  override defaultFnMatrix = [...OWN_BOARD.fn];
}
