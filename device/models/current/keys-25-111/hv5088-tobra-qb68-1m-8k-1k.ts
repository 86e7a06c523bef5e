import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k68();

/** The 65 % reference layer with Insert atop the navigation column and its reference Fn layer. */
export class Hv5088_tobra_qb68_1m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
