import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.a4();

/** 68 keys, ANSI 65 %; channels on QWER, the light on the page keys. */
export class Hv5088_rv_k68a4_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
