import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_105_111 } from "./boards-105-111";

const TABLES = BOARDS_105_111.h11c();

/** 111 keys as the Y111 C, with nothing on Fn and Enter. */
export class Yc3123_zv_k111d_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
