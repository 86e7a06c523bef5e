import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.g();

/** 68 keys; data derived from `hv5088_zn_k68g_3m`: the wired form of that board without its Mac layer, one profile fewer: the Mac system keeps the built-in table. */
export class Hv5088_brl_k68g_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
