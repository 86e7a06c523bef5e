import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k68homeEnd();

/** The 65 % reference layer with Home and End in the navigation column; no light codes. */
export class Hv5088_sarvik_qb68he_dm_nolight_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
