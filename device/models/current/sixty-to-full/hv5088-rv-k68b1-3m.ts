import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.b1();

/** 68 keys with `Home` at the head of the navigation column; media on the home row. */
export class Hv5088_rv_k68b1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
