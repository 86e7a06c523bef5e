import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_85_86 } from "./boards-85-86";

const TABLES = BOARDS_85_86.d4();

/** The 85-key ISO board with one more function code atop the navigation column. */
export class Yc3123_zv_k86c_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
