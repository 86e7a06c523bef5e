import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f9();

/** 92 keys with a navigation block and a column of function codes. */
export class Yc3123_zv_k92b_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
