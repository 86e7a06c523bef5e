import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.a1();

/** The wired edition of the 61-key A1 board: its data repeats that of `Hv5088_rv_k61a1_3m`. */
export class Hv5088_rv_k61a1_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
