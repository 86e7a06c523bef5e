import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k83insert();

/** The class of `Hv5088_velmi_qh83_8k_1k` word for word, under a name of its own. */
export class Hv5088_sarvik_qh83k_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
