import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.d();

/** 82 keys, ANSI 75 %, with the light modes on Z to V. */
export class Hv5088_zn_k82d_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
