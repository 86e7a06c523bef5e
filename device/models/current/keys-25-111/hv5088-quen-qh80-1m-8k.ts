import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_80_84 } from "./row-80-84";

const TABLES = ROW_80_84.k80();

/** The built-in board's keys without its volume keys, in its own order. */
export class Hv5088_quen_qh80_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
