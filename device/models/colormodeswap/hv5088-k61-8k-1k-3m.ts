/*
 * Builds the m19 tables once at load and copies them into each instance as its factory, Fn and Mac
 * Fn layers.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m19();

/** 60 % with MetaLeft and AltLeft one column left. */
export class HV5088_k61_8k_1k_3m extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
