import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t3();

/** The T2 board with `PageUp` and `PageDown` crossed. */
export class Hv5088_rv_k87t3_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
