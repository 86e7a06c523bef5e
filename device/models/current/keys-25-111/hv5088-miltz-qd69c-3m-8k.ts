import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";

const TABLES = COMPACT_69_70.k69c();

/** The 69-key ISO reference layer with channels, the quick scope and Home under Fn. */
export class HV5088_miltz_qd69c_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
