import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.u2();

/** The U1 board made ISO, with `Fn` and `ContextMenu` in place of `MetaRight` and `Fn`. */
export class Hv5088_rv_k89u2_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
