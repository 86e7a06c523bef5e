import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k68b();

/** 68 keys with End at the foot of the navigation column. */
export class Hv5088_zv_k68e_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
