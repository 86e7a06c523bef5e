import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m68b();

/** A copy of the 68-key board that shares its board code: its data is that board's. */
export class Yc3121_gm68_dm_hall_v300_68k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
