import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m62();

/** 62 keys, ISO; the light steps on the brackets and the keys below them. */
export class Yc3121_gm68_uk_dm_v300_1k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
