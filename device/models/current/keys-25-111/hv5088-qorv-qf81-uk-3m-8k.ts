import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_WITH_ROW } from "./compact-with-row";

const TABLES = COMPACT_WITH_ROW.k81();

/** The 81-key ISO reference layer with a function row and its reference Fn layer. */
export class Hv5088_qorv_qf81_uk_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
