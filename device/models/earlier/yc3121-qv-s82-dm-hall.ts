import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS } from "./boards-16-columns";

const TABLES = BOARDS_16_COLUMNS.yc3121_qv_s82_dm_hall();

/** Sixteen columns without a function key set on the Fn layer of F1 to F12; F keys on the number row. */
export class Yc3121_qv_s82_dm_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
