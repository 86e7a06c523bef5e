import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_B } from "./boards-16-columns-b";

const TABLES = BOARDS_16_COLUMNS_WIRING_B.yc3121_qv_s82_dm_hall();

/** Sixteen columns without a function key set on the Fn layer of F1 to F12; F keys on the number row. */
export class Yc3121_qv_s82_dm_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
