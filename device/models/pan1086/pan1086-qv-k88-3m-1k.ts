/*
 * Builds board 9's tables once on import and gives every instance its own array copies, so
 * instances share no array.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no9();

/** Tenkeyless with an F13 key. */
export class Pan1086_qv_k88_3m_1k extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
