import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_B } from "./boards-16-columns-b";

const TABLES = BOARDS_16_COLUMNS_WIRING_B.yc3121_qv_s90_dm_hall();

/** Registered by name alone; its layers are derived from Yc3121_qv_s90_dm_hall, the closest board of its line. */
export class Yc3121_qv_s90b_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
