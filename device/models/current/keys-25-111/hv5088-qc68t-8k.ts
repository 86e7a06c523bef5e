import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";

const TABLES = COMPACT_67_68.k68shifted();

/** The class of `Hv5088_velmi_qc68s_8k_1k` word for word, under a name of its own. */
export class HV5088_qc68t_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
