import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_105_111 } from "./boards-105-111";

const TABLES = BOARDS_105_111.h5();

/** 108 keys as the Y108 in the ISO form, its media codes in the last column. */
export class Yc3123_zv_k108b_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
