/*
 * Gives each instance its own copy of the m89 tables, whose Mac layer has F3 and F4 the other way
 * round from the 83-key boards.
 */
import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m89();

/** Tenkeyless, 89 keys, with Backslash and both ISO keys. */
export class Yc3121_qv_k89_1m_1k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
