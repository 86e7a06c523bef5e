import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyF();

/** 61 keys in the 60 % arrangement, with the fullest Fn layer of its line; the Mac layer is the Windows one. */
export class Hv5088_zv_k61_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
