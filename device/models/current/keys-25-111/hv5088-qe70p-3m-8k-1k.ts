import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k70play();

/** The compact reference layer without ISO keys, with the right Control and a play key; factory layer only. */
export class Hv5088_qe70p_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
}
