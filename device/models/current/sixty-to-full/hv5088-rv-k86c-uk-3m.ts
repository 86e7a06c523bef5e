import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90 } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.c();

/** The B board with `Home`, `PageUp`, `PageDown`, `End`; F1 to F12 on the number row of its Mac layer. */
export class Hv5088_rv_k86c_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
