import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.h1();

/** 72 keys, ANSI, volume codes in column 16 and three device keys in column 17. */
export class Hv5088_rv_k72h1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
