import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.f1();

/** 68 keys with the arrows and the page keys one column further right. */
export class Hv5088_rv_k68f1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
