import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_87_94 } from "./row-87-94";

const TABLES = ROW_87_94.k90b();

/** The tenkeyless reference layer plus volume keys in column 17. */
export class Hv5088_qn90b_hall_003_hvs2305e_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
