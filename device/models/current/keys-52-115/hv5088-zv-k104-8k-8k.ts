import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k104();

/** 104 keys, 96 % with a knob. */
export class Hv5088_zv_k104_8k_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
