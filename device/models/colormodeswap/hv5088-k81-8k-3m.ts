/*
 * Fills the three layers of one model from the m15 tables, with new arrays per instance so that
 * instances do not share them.
 */
import { CommonKbHv5088ColorModeSwap } from "../../protocols/current/variants/common-kb-hv5088-color-mode-swap";
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";

const TABLES = COLOR_MODE_SWAP_BOARDS.m15();

/** 75 % ANSI without a knob or ControlRight. */
export class Hv5088_k81_8k_3m extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
