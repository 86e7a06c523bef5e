import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyA1();

/** 61 keys, the right Shift one column further right. */
export class Hv5088_zv_k61r_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
