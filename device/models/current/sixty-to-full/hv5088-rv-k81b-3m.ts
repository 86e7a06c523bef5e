import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.b();

/** 81 keys with columns 13 and 14 one row higher; no volume codes. */
export class HV5088_rv_k81b_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
