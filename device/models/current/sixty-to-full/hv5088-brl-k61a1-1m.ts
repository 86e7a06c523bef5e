import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.a1();

/** 61 keys; data derived from `hv5088_zn_k61a1_3m`: the wired form of that board: its tables as they stand, one profile fewer. */
export class Hv5088_brl_k61a1_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
