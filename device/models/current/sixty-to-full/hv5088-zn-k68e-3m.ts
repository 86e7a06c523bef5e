import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.e();

/** 68 keys, ANSI 65 % with an `Insert` column. Its firmware swaps the two colour-mode codes. */
export class Hv5088_zn_k68e_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = 7;
  override NORMAL = 8;
}
