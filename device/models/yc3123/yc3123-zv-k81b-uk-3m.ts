import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c11();

/** The 81-key board without an F row, sold with the UK legends; its data is that of the US one. */
export class Yc3123_zv_k81b_uk_3m extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
