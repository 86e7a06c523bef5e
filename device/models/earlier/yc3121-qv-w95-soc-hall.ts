import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { FUNCTION_ROW_WIDE } from "./boards-function-row-wide";

const TABLES = FUNCTION_ROW_WIDE.yc3121_qv_w95_soc_hall();

/** A function row and one navigation column, with pointer and knob codes. */
export class Yc3121_qv_w95_soc_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
