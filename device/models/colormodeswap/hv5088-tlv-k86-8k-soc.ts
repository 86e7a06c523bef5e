/*
 * Overrides the factory and Fn layers with copies of the m13 tables; the Mac Fn layer is not set
 * here.
 */
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m13();

/** 75 % with a knob of two code sets. */
export class Hv5088_tlv_k86_8k_soc extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
