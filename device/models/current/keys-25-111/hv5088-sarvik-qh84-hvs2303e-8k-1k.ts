import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k84();

/** The 84-key 75 % reference layer with Enter beside the quote key and its reference Fn layer. */
export class HV5088_sarvik_qh84_hvs2303e_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
