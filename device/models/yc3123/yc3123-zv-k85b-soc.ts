import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_85_86 } from "./boards-85-86";

const TABLES = BOARDS_85_86.d5();

/** 85 keys with mute atop the navigation column and two function codes in column 15. No Mac Fn layer of its own: the Mac Fn system keeps the base's table. */
export class Yc3123_zv_k85b_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
