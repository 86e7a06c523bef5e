import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k85();

/** The class of `Hv5088_qj85_soc_1m_8k` word for word, under a name of its own. */
export class Hv5088_qj85r_hvs2301e_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
