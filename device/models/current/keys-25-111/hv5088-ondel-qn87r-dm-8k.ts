import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k87oneD();

/** A one-column board without the right Control. */
export class Hv5088_ondel_qn87r_DM_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
