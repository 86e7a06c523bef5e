import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k85shifted();

/** The 75 % reference layer with the Windows keys one column right and the launch row. */
export class Hv5088_miltz_qj85s_soc_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
