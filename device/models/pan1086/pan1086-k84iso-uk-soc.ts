/*
 * Puts board 3's key tables and the eight ISO colours on the common protocol class; each instance
 * copies them, so the shared constants are not reassigned through it.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { ISO_75_COLOURS } from "./light-sets";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no3();

/** 75 % ISO with a colour table of its own. */
export class Pan1086_k84iso_uk_soc extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override COMMONCOLOR = { ...ISO_75_COLOURS };
}
