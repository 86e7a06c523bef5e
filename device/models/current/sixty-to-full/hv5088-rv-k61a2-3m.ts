import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.a2();

/** A1 with a profile key under `KeyP` on both Fn layers. */
export class Hv5088_rv_k61a2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
