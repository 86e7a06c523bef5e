/*
 * Configures a tenkeyless board with three default layers: base, Fn and a Mac Fn layer that
 * replaces the inherited one.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t1();

/** 87 keys, ANSI tenkeyless, `Fn` between `AltRight` and `ContextMenu`. */
export class Hv5088_rv_k87t1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
