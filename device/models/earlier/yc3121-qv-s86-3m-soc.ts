import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_B } from "./boards-16-columns-b";

const TABLES = BOARDS_16_COLUMNS_WIRING_B.yc3121_qv_s86_3m_soc();

/** Sixteen columns with mute and volume keys and a Delete key beside F12. */
export class Yc3121_qv_s86_3m_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
