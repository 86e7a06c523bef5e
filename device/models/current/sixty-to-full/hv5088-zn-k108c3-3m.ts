import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_FULL_SIZE } from "./boards-full-size";

const TABLES = BOARDS_FULL_SIZE.c3();

/** 108 keys: full size with a menu key and a calculator and volume column; its Mac layer has codes where the board has no keys. */
export class Hv5088_zn_k108c3_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
