import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_FULL_PAD } from "./boards-full-pad";

const TABLES = BOARDS_WITH_FULL_PAD.yc3121_qv_n108_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_n108_soc, the closest board of its line. */
export class Yc500_qv_n108_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
