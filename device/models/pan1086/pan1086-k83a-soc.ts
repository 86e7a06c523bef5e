import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no11();

/** 75 % ANSI with volume keys; Windows Fn layer only. */
export class Pan1086_k83a_soc extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
