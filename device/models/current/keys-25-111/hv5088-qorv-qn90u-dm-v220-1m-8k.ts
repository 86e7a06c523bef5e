import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k90sixC();

/** The six-key board with Page Up and Page Down in column 16 and knob codes in column 18. */
export class Hv5088_qorv_qn90u_dm_v220_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
