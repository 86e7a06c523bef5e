import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE_PAD } from "./boards-full-size-pad";

const TABLES = BOARDS_FULL_SIZE_PAD.a();

/** 101 keys, ANSI full size, `Delete`, `Insert`, `PageUp`, `PageDown` on the function-key row. */
export class Hv5088_rv_k101a_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
