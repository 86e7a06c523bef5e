/*
 * Fetches board 13's tables once on import; the field initialisers then hand each keyboard object
 * fresh arrays of its own.
 */
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no13();

/** 75 % with Insert beside F12. */
export class Pan1086_tlv_k84c_3m_1k extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
