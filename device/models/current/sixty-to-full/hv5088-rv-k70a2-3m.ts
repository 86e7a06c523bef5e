import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.a2();

/** The A1 board without channels, with the quick-scope keys on A and S. */
export class Hv5088_rv_k70a2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
