import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_WITH_ROW } from "./compact-with-row";

const TABLES = COMPACT_WITH_ROW.k81packed();

/** The 81-key board with its lower rows packed from column 0 and three volume keys. */
export class Hv5088_harvo_qf81p_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
