import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_70_83 } from "./boards-70-83";

const TABLES = BOARDS_70_83.k72a5();

/** 72 keys with second arrow and bracket keys on the bottom row. */
export class Hv5088_zv_k72_dm extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
