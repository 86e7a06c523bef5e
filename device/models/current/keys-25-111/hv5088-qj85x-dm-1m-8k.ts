import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k85knobCopy();

/** The 75 % reference layer without Home and End, knob codes, cut, copy and paste under Fn. */
export class Hv5088_qj85x_dm_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
