/*
 * Sets one model's factory, Fn and Mac Fn layers from the m11 tables, which are fetched once when
 * the module loads.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m11();

/** 75 % ANSI with a volume and mute knob. */
export class Hv5088_k85_8k_8k_3m extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
