import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_16_COLUMNS_WIRING_B } from "./boards-16-columns-b";

const TABLES = BOARDS_16_COLUMNS_WIRING_B.yc3121_qv_s86_dm();

/** Sixteen columns with a power-saving key; no Mac Fn layer of its own. */
export class Yc3121_qv_s86_dm extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
