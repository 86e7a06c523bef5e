import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t7();

/** 88 keys on 17 columns, a device key at slot 99. */
export class Hv5088_rv_k88t7_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
