import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k87oneB();

/** A one-column board without the right Alt. */
export class Hv5088_yunel_qn87p_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
