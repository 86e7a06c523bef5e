/*
 * Replaces the three inherited layers with copies of the m17 tables, so changing one instance's
 * array leaves TABLES as it was.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m17();

/** 65 %, Fn's own Fn function on the Fn key. */
export class Hv5088_kst_k68_8k_soc extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
