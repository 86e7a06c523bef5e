import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_61_64 } from "./boards-61-64";

const TABLES = BOARDS_61_64.arrows64();

/** 64 keys with an arrow cluster; the Fn key left of the arrows. */
export class Yc3123_zv_k64_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
