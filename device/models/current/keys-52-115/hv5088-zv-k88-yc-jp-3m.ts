import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k88();

/** 88 keys in the Japanese arrangement: Enter on the Tab row, no Backslash, ScrollLock or Insert. */
export class Hv5088_zv_k88_yc_jp_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
