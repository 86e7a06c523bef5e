import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_85_86 } from "./boards-85-86";

const TABLES = BOARDS_85_86.d8();

/** 86 keys whose F row starts a column later, four function codes in column 15. */
export class Yc3123_zv_k86f_3m_1k_v100 extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
