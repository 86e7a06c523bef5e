import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k99();

/** The 99-key board with its navigation keys in the function row. */
export class HV5088_sarvik_qw99_dm_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
