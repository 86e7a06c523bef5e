/*
 * Supplies one board's default key layers to the command set inherited from CommonKbYc500.
 */
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_B } from "./boards-16-columns-b";

const TABLES = BOARDS_16_COLUMNS_WIRING_B.yc3121_qv_s86_3m_v100();

/** Sixteen columns with a power-saving key. */
export class Yc3121_qv_s86_3m_v100 extends CommonKbYc500 {
  /**
   * Spread anew for each instance, so reassigning a slot leaves TABLES unchanged.
   */
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
