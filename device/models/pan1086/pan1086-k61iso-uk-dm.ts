/*
 * Calls no1 once on import; each instance then spreads the lists, so replacing an entry in one
 * leaves others unchanged.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no1();

/** 60 % ISO without channel codes. */
export class Pan1086_k61iso_uk_dm extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
