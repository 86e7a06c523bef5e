import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_A } from "./boards-16-columns-a";

const TABLES = BOARDS_16_COLUMNS_WIRING_A.yc3121_qv_s86_uk_uk_3m_1k();

/** Sixteen columns, ISO layout with Win and Alt one column to the left. */
export class Yc3121_qv_s86_uk_uk_3m_1k extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
