import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_COMPACT_PAD } from "./boards-compact-pad";

const TABLES = BOARDS_WITH_COMPACT_PAD.yc3121_qv_n102_3m();

/** Compact number pad, ISO keys, arrows one column to the right. */
export class Yc3121_qv_n102_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
