import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k71control();

/** The compact reference layer with the right Control, the Windows keys one column right. */
export class Hv5088_tobra_qe71c_1m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
