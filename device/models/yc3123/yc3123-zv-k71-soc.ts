import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_66_71 } from "./boards-66-71";

const TABLES = BOARDS_66_71.k71();

/** 71 keys with the main block in rows 0 to 4 and three media codes beside it. */
export class Yc3123_zv_k71_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
