/*
 * Supplies three default layers for an ISO board; the spreads copy only the arrays, so any object
 * entries remain shared.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.l();

/** 73 keys: the 72-key board made ISO. */
export class Hv5088_zn_k73l_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
