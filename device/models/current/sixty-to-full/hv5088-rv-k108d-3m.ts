import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE_PAD } from "./boards-full-size-pad";

const TABLES = BOARDS_FULL_SIZE_PAD.d();

/** 108 keys with `MetaRight` and a calculator key; the pad numbered off the six-row order. */
export class Hv5088_rv_k108d_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
