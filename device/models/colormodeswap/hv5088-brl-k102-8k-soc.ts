import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m3();

/** 102 keys: full size with numeric pad and navigation block. */
export class HV5088_brl_k102_8k_soc extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
