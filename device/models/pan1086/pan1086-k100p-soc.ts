import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no8();

/** 96 % with a numeric pad; its Mac field is an empty list. */
export class Pan1086_k100p_soc extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
