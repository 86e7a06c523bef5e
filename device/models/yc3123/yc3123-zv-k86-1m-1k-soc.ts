import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_85_86 } from "./boards-85-86";

const TABLES = BOARDS_85_86.d1c();

/** The 86-key board with a knob, its Fn layer without connection keys on the number row. */
export class Yc3123_zv_k86_1m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
