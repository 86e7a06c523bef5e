import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";

const TABLES = COMPACT_67_68.k68b();

/** The class of `Hv5088_miltz_qc68b_rt202_3m_8k` word for word, under a name of its own. */
export class Hv5088_qorv_qc68k_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
