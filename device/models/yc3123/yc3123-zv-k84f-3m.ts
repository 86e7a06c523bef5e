import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c10();

/** 84 keys with `ScrollLock` and `Pause` above a six-key navigation column and the arrows one column left. */
export class Yc3123_zv_k84f_3m extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
