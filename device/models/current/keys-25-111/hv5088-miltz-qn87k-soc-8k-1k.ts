import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k87c();

/** The class of `Hv5088_qn87c_hall_3m_8k` word for word, under a name of its own. */
export class Hv5088_miltz_qn87k_soc_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
