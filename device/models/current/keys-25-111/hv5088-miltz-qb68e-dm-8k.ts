import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k68end();

/** The 65 % reference layer with End at the foot of the navigation column. */
export class Hv5088_miltz_qb68e_DM_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
