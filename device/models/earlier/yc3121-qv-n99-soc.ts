import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_COMPACT_PAD } from "./boards-compact-pad";

const TABLES = BOARDS_WITH_COMPACT_PAD.yc3121_qv_n99_soc();

/** Compact number pad with a navigation column from PrintScreen to PageDown. */
export class Yc3121_qv_n99_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
