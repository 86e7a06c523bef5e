import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";

const TABLES = BOARDS_98_103.g11();

/** 103 keys, as the Y103 (the firmware of both boards carries the same data). */
export class Yc3123_zv_k103_uk_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
