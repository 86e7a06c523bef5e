/*
 * Gives the common protocol class board 8's tables; the Mac layer keeps the Windows brightness
 * keys on F1 and F2.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no8();

/** Compact full size without ControlRight, ScrollLock or Pause. */
export class Pan1086_orv_k100d_3m extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
