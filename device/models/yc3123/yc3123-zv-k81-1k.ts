import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c2();

/** 81 keys: the 83-key board without the right Alt and with `Delete` atop the navigation column. */
export class Yc3123_zv_k81_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
