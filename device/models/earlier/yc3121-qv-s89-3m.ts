import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_A } from "./boards-16-columns-a";

const TABLES = BOARDS_16_COLUMNS_WIRING_A.yc3121_qv_s89_3m();

/** Sixteen columns, arrows one column to the right with a navigation column beside them. */
export class Yc3121_qv_s89_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
