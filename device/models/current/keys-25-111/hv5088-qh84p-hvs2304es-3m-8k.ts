import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k84pair();

/** The 75 % reference layer with the bottom row and arrows one column right. */
export class Hv5088_qh84p_hvs2304es_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
