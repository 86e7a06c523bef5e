import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyF3();

/** 61 keys in the 60 % arrangement; media keys on the Mac digit row, brightness up on the left bracket. */
export class Hv5088_zv_k61s_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
