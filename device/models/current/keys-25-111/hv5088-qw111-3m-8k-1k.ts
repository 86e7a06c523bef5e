import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k111();

/** The 111-key board with knob codes right of Space. */
export class Hv5088_qw111_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
