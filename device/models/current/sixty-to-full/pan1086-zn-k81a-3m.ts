import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.a();

/** 81 keys, ANSI 75 %: `Delete`, `Home`, `PageUp`, `PageDown`, `End` in column 14; no right Control. */
export class Pan1086_zn_k81a_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
