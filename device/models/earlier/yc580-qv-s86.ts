import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_A } from "./boards-16-columns-a";

const TABLES = BOARDS_16_COLUMNS_WIRING_A.yc580_qv_s86();

/** Sixteen columns with a navigation column and right Ctrl before Fn. */
export class Yc580_qv_s86 extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
