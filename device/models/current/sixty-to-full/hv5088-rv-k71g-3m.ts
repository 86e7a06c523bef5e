import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.g();

/** 71 keys on 73 slots: `F5` in row 0 and the two volume codes twice. */
export class Hv5088_rv_k71g_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
