import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.d();

/** 61 keys numbered densely, board column by board column. */
export class Hv5088_rv_k61d_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
