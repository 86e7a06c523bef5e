import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k104iso();

/** The class of `Hv5088_pirra_qw104_3m_8k` word for word, under a name of its own. */
export class Hv5088_qw104k_010_hvs2306es_1m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
