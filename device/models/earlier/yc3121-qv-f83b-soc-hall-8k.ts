import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_15_COLUMNS } from "./boards-15-columns";

const TABLES = BOARDS_15_COLUMNS.yc3121_qv_f83b_soc_hall_8k();

/** As its sibling on fifteen columns, with the type-14 keys on Q to T. */
export class Yc3121_qv_f83b_soc_hall_8k extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
