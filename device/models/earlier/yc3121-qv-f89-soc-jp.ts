import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_15_COLUMNS } from "./boards-15-columns";

const TABLES = BOARDS_15_COLUMNS.yc3121_qv_f89_soc_jp();

/** Fifteen columns with a function row, Japanese layout and an AI key. */
export class Yc3121_qv_f89_soc_jp extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
