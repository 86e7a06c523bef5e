import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_COMPACT_PAD } from "./boards-compact-pad";

const TABLES = BOARDS_WITH_COMPACT_PAD.yc500_qv_n98_soc();

/** Compact number pad beside the main block, F row from column 1, light-mode key. */
export class Yc500_qv_n98_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
