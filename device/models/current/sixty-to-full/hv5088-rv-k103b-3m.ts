import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE_PAD } from "./boards-full-size-pad";

const TABLES = BOARDS_FULL_SIZE_PAD.b();

/** 103 keys: A with `PrintScreen` and `Home`, the top of the pad one column further right. */
export class Hv5088_rv_k103b_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
