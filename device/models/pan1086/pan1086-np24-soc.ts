/*
 * Runs no20 once when the module loads and hands each instance its own copies of the three
 * resulting lists.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no20();

/** The numeric pad. */
export class Pan1086_np24_soc extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
