import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k67a2();

/** 67 keys, the Windows key one column right; every free Fn slot holds usage 3, profiles on Q to R. */
export class Hv5008_zv_k67_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
