/*
 * Builds the m83a tables once on import and spreads them into each instance, so changing one
 * keyboard's matrix leaves the others alone.
 */
import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m83a();

/** 83 keys with an F row, ANSI. */
export class Yc3121_ors_k83_dm_v300_1k_1k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
