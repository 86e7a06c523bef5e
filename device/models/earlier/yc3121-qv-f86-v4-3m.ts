import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_15_COLUMNS } from "./boards-15-columns";

const TABLES = BOARDS_15_COLUMNS.yc3121_qv_f86_v4_3m();

/** Fifteen columns with a function row; light brightness and volume beside the space bar, no right Ctrl. */
export class Yc3121_qv_f86_v4_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
