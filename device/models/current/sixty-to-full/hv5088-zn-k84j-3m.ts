import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.j();

/** 84 keys: the right Shift and the arrows one column further right. */
export class Hv5088_zn_k84j_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
