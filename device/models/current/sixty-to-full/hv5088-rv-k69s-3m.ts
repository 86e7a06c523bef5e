import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.s();

/** 69 keys numbered in sequence, column by column, with `Backquote` and a light key. */
export class Hv5088_rv_k69s_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
