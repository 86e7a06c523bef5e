import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";

const TABLES = COMPACT_69_70.k69a();

/** The 69-key ISO reference layer and its reference Fn layer. */
export class Hv5088_yunel_qd69_hvs2302es_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
