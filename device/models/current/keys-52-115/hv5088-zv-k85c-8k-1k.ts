import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

const TABLES = BOARDS_84_86.k85c();

/** 85 keys with a volume column and profile keys on the digits. */
export class Hv5088_zv_k85c_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
