/*
 * Supplies base and Fn defaults for one HV5088 board; the Mac Fn matrix stays as inherited.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k104iso();

/** The ISO board of 104 keys. */
export class Hv5088_pirra_qw104_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
