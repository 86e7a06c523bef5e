import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k71pairA();

/** The compact reference layer with both ISO keys and no right Alt, volume up first. */
export class Hv5088_harvo_qe71a_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
