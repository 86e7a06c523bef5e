/*
 * Supplies one model's factory, Fn and Mac Fn layers from the m8 tables, each instance holding
 * arrays of its own.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m8();

/** 75 % with the knob's cells mirrored. */
export class Hv5088_zn_k87b_8k_8k extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
