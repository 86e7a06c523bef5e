import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no15();

/** 75 % with a mute key; Windows Fn layer only. */
export class Pan1086_qvk85d_3m_1k extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
