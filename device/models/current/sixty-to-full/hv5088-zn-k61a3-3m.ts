import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.a3();

/** 61 keys, ANSI 60 %, with the connection keys on Q, E, R and T; its Mac layer is the Windows one. */
export class Hv5088_zn_k61a3_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
