import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";

const TABLES = COMPACT_67_68.k67shifted();

/** The 68-key compact reference layer without the right Control, the Windows keys one column right. */
export class Hv5088_qc67s_v130_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
