import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k71control();

/** The class of `Hv5088_tobra_qe71c_1m_8k_1k` word for word, under a name of its own. */
export class Hv5088_qe71r_soc_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
