import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { FUNCTION_ROW_WIDE } from "./boards-function-row-wide";

const TABLES = FUNCTION_ROW_WIDE.yc3121_qv_w92_3m_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_w92_3m_soc, the closest board of its line. */
export class Yc3121_qv_w92b_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
