import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

/** 61 keys, the right Shift one column further right. */
export class Hv5088_zv_k61r_3m extends CommonKbHv5088 {
  override defaultMatrix = [...BOARDS_52_64.sixtyA1.base];
  override defaultFnMatrix = [...BOARDS_52_64.sixtyA1.fn];
  override defaultFnMacMatrix = [...BOARDS_52_64.sixtyA1.fnMac];
}
