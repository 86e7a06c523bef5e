import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_105_111 } from "./boards-105-111";

const TABLES = BOARDS_105_111.h13();

/** 108 keys as the Y108 G in the ISO form. */
export class Yc3123_zv_k108h_uk_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
