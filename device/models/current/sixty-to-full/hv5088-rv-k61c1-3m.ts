import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.c1();

/** 61 keys with `Fn` between `AltRight` and `ContextMenu`; brightness and media on the digits. */
export class Hv5088_rv_k61c1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
