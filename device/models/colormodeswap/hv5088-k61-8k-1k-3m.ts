import { CommonKbHv5088ColorModeSwap } from "../../protocols/current/variants/common-kb-hv5088-color-mode-swap";
import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";

const TABLES = COLOR_MODE_SWAP_BOARDS.m19();

/** 60 % with MetaLeft and AltLeft one column left. */
export class HV5088_k61_8k_1k_3m extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
