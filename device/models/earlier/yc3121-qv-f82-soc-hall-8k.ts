import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_15_COLUMNS } from "./boards-15-columns";

const TABLES = BOARDS_15_COLUMNS.yc3121_qv_f82_soc_hall_8k();

/** Fifteen columns, function row one column to the right; profile keys on Z to C. */
export class Yc3121_qv_f82_soc_hall_8k extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
