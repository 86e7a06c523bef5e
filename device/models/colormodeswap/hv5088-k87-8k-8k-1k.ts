/*
 * Takes the m6 tables once at load and gives each instance copies of them as factory, Fn and Mac
 * Fn layers.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m6();

/** Tenkeyless, ANSI, with MetaRight. */
export class HV5088_k87_8k_8k_1k extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
