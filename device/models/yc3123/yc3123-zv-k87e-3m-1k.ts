import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_87_88 } from "./boards-87-88";

const TABLES = BOARDS_87_88.e4();

/** 87 keys as the Y87 D, with a menu key and a long right Shift. */
export class Yc3123_zv_k87e_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
