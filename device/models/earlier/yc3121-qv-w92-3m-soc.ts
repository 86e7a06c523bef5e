import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { FUNCTION_ROW_WIDE } from "./boards-function-row-wide";

const TABLES = FUNCTION_ROW_WIDE.yc3121_qv_w92_3m_soc();

/** A function row and a two-column navigation block; no Mac Fn layer of its own. */
export class Yc3121_qv_w92_3m_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
