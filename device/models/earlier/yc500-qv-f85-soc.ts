import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_15_COLUMNS } from "./boards-15-columns";

const TABLES = BOARDS_15_COLUMNS.yc3121_qv_f85_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_f85_soc, the closest board of its line. */
export class Yc500_qv_f85_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
