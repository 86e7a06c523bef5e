import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";

const TABLES = COMPACT_67_68.k68iso();

/** The 68-key compact reference layer with both ISO keys, no right Alt and no Home. */
export class Hv5088_ondel_qc68i_uk_dm_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
