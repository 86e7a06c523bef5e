import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_66_71 } from "./boards-66-71";

const TABLES = BOARDS_66_71.k70b();

/** The 65 % board of 70 keys with its knob codes one column further right. */
export class Yc3123_zv_k70b_1m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
