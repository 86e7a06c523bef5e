import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

const TABLES = SHARE2_ROW.k83iso();

/** The 75 % reference layer as an ISO board: Insert right of F12, no right Alt, no volume keys. */
export class Hv5088_qr83_1m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
