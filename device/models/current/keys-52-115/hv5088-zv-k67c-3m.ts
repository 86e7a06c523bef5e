import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k67c();

/** 67 keys with Insert at the top of the navigation column, the Windows key and Fn one column right. */
export class Hv5088_zv_k67c_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
