import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m67();

/** 67 keys, Home beside Backspace, no right Ctrl and no light keys in its Fn layers. */
export class Yc3121_tlv_k67_nolight_1k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
