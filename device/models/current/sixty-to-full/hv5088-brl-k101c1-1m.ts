import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE } from "./boards-full-size";

const TABLES = BOARDS_FULL_SIZE.c1();

/** 101 keys; data derived from `hv5088_zn_k101c1_3m`: the wired form of that board: its tables as they stand, one profile fewer. */
export class Hv5088_brl_k101c1_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
