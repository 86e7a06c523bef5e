import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.m();

/** The L board with `Backslash` one row lower. */
export class Hv5088_rv_k85m_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
