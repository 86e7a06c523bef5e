import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyFourB1();

/** 64 keys with arrows; the Shift row starts its letters in column 1. */
export class Hv5088_zv_k64v2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
