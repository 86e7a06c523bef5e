import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k84();

/** The class of `HV5088_sarvik_qh84_hvs2303e_8k_1k` word for word, under a name of its own. */
export class Hv5088_yunel_qh84r_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
