import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90 } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.g();

/** 88 keys, ANSI, `Home` at the head of column 14, three light keys in column 16. */
export class Hv5088_rv_k88g_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
