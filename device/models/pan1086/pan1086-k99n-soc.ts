import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no7();

/** 96 % with a numeric pad and a device code beside the F row. */
export class Pan1086_k99n_soc extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
