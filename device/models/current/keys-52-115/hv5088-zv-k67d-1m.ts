import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k67d();

/** 67 keys with Insert at the top of the navigation column and no right Control. */
export class Hv5088_zv_k67d_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
