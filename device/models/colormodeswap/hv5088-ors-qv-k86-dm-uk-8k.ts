import { COLOR_MODE_SWAP_BOARDS } from "./colormodeswap-boards";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

const TABLES = COLOR_MODE_SWAP_BOARDS.m10();

/** 75 % ISO with a volume and mute knob, without channel keys. */
export class Hv5088_ors_qv_k86_dm_uk_8k extends CommonKbHv5088ColorModeSwap {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
