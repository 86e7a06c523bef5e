/*
 * Copies the m7 tables into the factory, Fn and Mac Fn layers of one model each time an instance
 * is made.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m7();

/** 75 % with a volume and light knob. */
export class Hv5088_zn_k87_8k_8k extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
