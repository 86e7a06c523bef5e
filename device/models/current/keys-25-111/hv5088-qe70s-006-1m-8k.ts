import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k70shifted();

/** The compact reference layer with the Windows keys one column right; the reference Fn codes. */
export class HV5088_qe70s_006_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
