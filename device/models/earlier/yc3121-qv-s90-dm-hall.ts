import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS } from "./boards-16-columns";

const TABLES = BOARDS_16_COLUMNS.yc3121_qv_s90_dm_hall();

/** Sixteen columns with light keys on the right edge and volume beside the space bar. */
export class Yc3121_qv_s90_dm_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
