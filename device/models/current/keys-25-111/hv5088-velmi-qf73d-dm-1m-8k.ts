import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_WITH_ROW } from "./compact-with-row";

const TABLES = COMPACT_WITH_ROW.k73digits();

/** The 73-key layer with brightness and light codes on the digits. */
export class Hv5088_velmi_qf73d_dm_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
