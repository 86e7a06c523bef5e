import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k67b();

/** 67 keys with Insert at the top of the navigation column and Fn in place of the right Control; no Mac layer of its own. */
export class HV5088_zv_k67b_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
