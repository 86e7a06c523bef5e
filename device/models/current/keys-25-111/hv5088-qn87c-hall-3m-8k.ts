import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k87c();

/** The tenkeyless reference layer with the right Windows key and the right Shift under Enter. */
export class Hv5088_qn87c_hall_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
