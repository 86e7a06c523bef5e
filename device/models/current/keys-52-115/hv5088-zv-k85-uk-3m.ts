/*
 * Gives the 85-key ISO board its factory layers; every instance spreads the shared tables into
 * arrays of its own.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

const TABLES = BOARDS_84_86.k85b();

/** 85 keys in the ISO arrangement. */
export class Hv5088_zv_k85_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
