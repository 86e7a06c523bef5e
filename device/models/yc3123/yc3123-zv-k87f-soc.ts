import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_87_88 } from "./boards-87-88";

const TABLES = BOARDS_87_88.e5();

/** 87 keys as the Y87 E, the bottom row one column further left. */
export class Yc3123_zv_k87f_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
