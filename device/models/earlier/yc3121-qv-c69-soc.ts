import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_COMPACT_AND_WIDE } from "./boards-pads-compact-wide";

const TABLES = PADS_COMPACT_AND_WIDE.yc3121_qv_c69_soc();

/** Compact ISO board whose Mac Fn layer is its own. */
export class Yc3121_qv_c69_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
