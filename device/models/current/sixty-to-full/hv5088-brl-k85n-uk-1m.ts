import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.n();

/** 85 keys; data derived from `hv5088_zn_k85n_uk_3m`: the wired form of that board: its tables as they stand, one profile fewer, no Mac layer of its own. */
export class Hv5088_brl_k85n_uk_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
