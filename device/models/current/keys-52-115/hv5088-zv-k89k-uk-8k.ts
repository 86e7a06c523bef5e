import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k89Knob();

/** 89 keys in the 75 % arrangement with a knob and the two ISO keys. */
export class Hv5088_zv_k89k_uk_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
