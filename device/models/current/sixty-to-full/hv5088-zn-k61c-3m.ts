import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.c();

/** 61 keys with the right half of the bottom row one column further left. */
export class Hv5088_zn_k61c_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
