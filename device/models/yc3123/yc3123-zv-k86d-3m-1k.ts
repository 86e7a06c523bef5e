import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_85_86 } from "./boards-85-86";

const TABLES = BOARDS_85_86.d6();

/** 86 keys with a function code left of the space bar and atop the navigation column, a knob in column 18. */
export class Yc3123_zv_k86d_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
