import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE } from "./boards-full-size";

const TABLES = BOARDS_FULL_SIZE.c1();

/** 101 keys with a number pad and a volume column; no separate navigation block. */
export class Hv5088_zn_k101c1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
