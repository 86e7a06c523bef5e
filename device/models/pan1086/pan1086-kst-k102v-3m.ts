/*
 * Gives the common protocol class board 6's tables, whose Mac layer changes F3 to F6 and drops the
 * MetaLeft entry.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no6();

/** Compact full size with a volume column. */
export class Pan1086_kst_k102v_3m extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
