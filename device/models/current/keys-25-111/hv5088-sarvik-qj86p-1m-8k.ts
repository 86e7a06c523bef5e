import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k86print();

/** The 75 % reference layer with Print Screen and Pause and a play key. */
export class Hv5088_sarvik_qj86p_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
