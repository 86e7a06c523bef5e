import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";

const TABLES = BOARDS_98_103.g10();

/** 100 keys as the Y100 B with Delete in place of End. */
export class Yc3123_zv_k100d_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
