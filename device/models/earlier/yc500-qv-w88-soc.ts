import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_COMPACT_AND_WIDE } from "./boards-pads-compact-wide";

const TABLES = PADS_COMPACT_AND_WIDE.yc500_qv_w88_soc();

/** Tenkeyless, function row one column to the right. */
export class Yc500_qv_w88_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
