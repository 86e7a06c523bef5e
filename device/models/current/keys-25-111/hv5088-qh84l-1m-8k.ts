import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k84pairLight();

/** The same layer as its twin with light modes and device keys under Fn. */
export class HV5088_qh84l_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
