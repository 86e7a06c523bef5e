import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.k();

/** 85 keys with `Home`, `Insert`, `Delete`, `PageUp`, `PageDown` at the right. */
export class HV5088_rv_k85k_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
