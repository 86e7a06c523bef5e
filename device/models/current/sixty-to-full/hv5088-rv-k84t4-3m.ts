/*
 * Gives the shared keyboard class this board's base and Fn tables; the Mac Fn table stays as
 * inherited.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t4();

/** 84 keys without `ScrollLock`, `Pause` and `ContextMenu`. */
export class Hv5088_rv_k84t4_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
