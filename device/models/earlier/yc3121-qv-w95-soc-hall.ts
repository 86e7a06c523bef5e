import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_COMPACT_AND_WIDE } from "./boards-pads-compact-wide";

const TABLES = PADS_COMPACT_AND_WIDE.yc3121_qv_w95_soc_hall();

/** A function row and one navigation column, with pointer and knob codes. */
export class Yc3121_qv_w95_soc_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
