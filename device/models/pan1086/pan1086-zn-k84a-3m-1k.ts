/*
 * Reads board 11's tables a single time on import, then spreads them into new arrays for each
 * instance, which shares none.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no11();

/** 75 % with Delete and Home beside the volume pair. */
export class Pan1086_zn_k84a_3m_1k extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
