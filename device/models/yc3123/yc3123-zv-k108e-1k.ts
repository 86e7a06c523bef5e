import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_105_111 } from "./boards-105-111";

const TABLES = BOARDS_105_111.h7b();

/** 108 keys as the Y108 D, its Mac brightness keys the other way round. */
export class Yc3123_zv_k108e_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
