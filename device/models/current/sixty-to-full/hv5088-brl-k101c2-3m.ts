import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE } from "./boards-full-size";

const TABLES = BOARDS_FULL_SIZE.c2();

/** 101 keys; data derived from `hv5088_zn_k101c2_3m`: the same board with the Windows Fn layer for its Mac layer too. */
export class Hv5088_brl_k101c2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fn];
}
