import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t2();

/** 87 keys with `ShiftRight` and `ArrowUp` one column further right, `PageUp` and `PageDown` in column 15. */
export class Hv5088_rv_k87t2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
