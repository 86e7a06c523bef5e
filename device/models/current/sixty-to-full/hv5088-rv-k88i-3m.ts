import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90 } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.i();

/** 88 keys, ANSI, three device keys in column 15 and volume codes in column 16. */
export class Hv5088_rv_k88i_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
