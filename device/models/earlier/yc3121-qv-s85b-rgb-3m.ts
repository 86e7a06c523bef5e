import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_A } from "./boards-16-columns-a";

const TABLES = BOARDS_16_COLUMNS_WIRING_A.yc3121_qv_s85_3m_soc_rgb_v100();

/** Registered by name alone; its layers are derived from Yc3121_qv_s85_3m_soc_rgb_v100, the closest board of its line. */
export class Yc3121_qv_s85b_rgb_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
