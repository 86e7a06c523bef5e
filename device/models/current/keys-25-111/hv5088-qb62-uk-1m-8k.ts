import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k62iso();

/** The 60 % reference layer with both ISO keys and the bottom row one column left. */
export class Hv5088_qb62_uk_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
