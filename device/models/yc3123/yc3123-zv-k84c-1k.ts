import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c7b();

/** The 84-key board with media codes, its Fn layer without entries on those codes. */
export class Yc3123_zv_k84c_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
