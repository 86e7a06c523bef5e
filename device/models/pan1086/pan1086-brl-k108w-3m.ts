import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no3();

/** Full size with the wide F row, volume and calculator keys. */
export class Pan1086_brl_k108w_3m extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
