import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.c();

/** 82 keys with `Escape` in the number row; F1 to F12 and the media under Fn on the number row and the letters. */
export class Hv5088_rv_k82c_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
