/*
 * Gives the common protocol class board 2's tables, where Fn with MetaLeft yields AltLeft on the
 * Mac layer.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no2();

/** Full size with a volume column. */
export class Pan1086_qv_k108_3m extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
