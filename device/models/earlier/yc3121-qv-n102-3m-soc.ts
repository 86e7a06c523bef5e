import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_FULL_PAD } from "./boards-full-pad";

const TABLES = BOARDS_WITH_FULL_PAD.yc3121_qv_n102_3m_soc();

/** A navigation column before the number pad; the hash key twice. */
export class Yc3121_qv_n102_3m_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
