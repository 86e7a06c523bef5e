import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_87_88 } from "./boards-87-88";

const TABLES = BOARDS_87_88.e9();

/** 88 keys, compact, a right-hand key column and four function cells. */
export class Yc3123_zv_k88b_3m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
