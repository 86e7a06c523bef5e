import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.a5();

/** 68 keys, ANSI 65 %; brightness, applications and media on the number row. */
export class Hv5088_rv_k68a5_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
