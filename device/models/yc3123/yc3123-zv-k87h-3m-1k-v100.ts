import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_87_88 } from "./boards-87-88";

const TABLES = BOARDS_87_88.e7();

/** 87 keys, compact, six function cells in columns 18 and 19. */
export class Yc3123_zv_k87h_3m_1k_v100 extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
