import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.a1();

/** 61 keys, ANSI 60 %; Fn puts the media keys on the home row and the arrows on the bottom right. */
export class Hv5088_rv_k61a1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
