/*
 * Defines a board by two default layers, fetched once at import and copied anew for each instance.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.o();

/** 85 keys, ISO, otherwise as N. */
export class Hv5088_rv_k85o_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
