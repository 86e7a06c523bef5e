/*
 * Supplies an hv6602 model with its default key tables, calling board85 once on import and
 * spreading the layers into each instance.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board85();

/** 82 keys and the screen's three codes. */
export class Hv6602_dulv_k82v2_1k_3m extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
