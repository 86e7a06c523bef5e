import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m1();

/** 100 keys with a numeric pad and both ISO keys: the family base's own tables. */
export class Hv5088_qv_k100_8k_3m extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
