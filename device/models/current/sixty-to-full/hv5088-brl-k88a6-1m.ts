import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.a6();

/** 88 keys; data derived from `hv5088_zn_k88a6_3m`: the wired form of that board: its tables as they stand, one profile fewer, no Mac layer of its own. */
export class Hv5088_brl_k88a6_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
