import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

const TABLES = BOARDS_84_86.k85a();

/** 85 keys: the left Windows key one column further right, navigation in two columns. */
export class Hv5088_zv_k85_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
