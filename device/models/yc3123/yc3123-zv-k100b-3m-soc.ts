import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";

const TABLES = BOARDS_98_103.g9();

/** 100 keys, compact full size, whose F row starts a column later. */
export class Yc3123_zv_k100b_3m_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
