import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k67();

/** The 65 % reference layer without its fourth navigation key, the Windows keys one column right. */
export class Hv5088_qb67_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
