import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_COMPACT_PAD } from "./boards-compact-pad";

const TABLES = BOARDS_WITH_COMPACT_PAD.yc3121_qv_n100_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_n100_soc, the closest board of its line. */
export class Yc3121_qv_n100b_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
