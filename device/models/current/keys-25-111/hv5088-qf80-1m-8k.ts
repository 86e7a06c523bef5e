import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_WITH_ROW } from "./compact-with-row";

const TABLES = COMPACT_WITH_ROW.k80();

/** The 81-key ISO reference layer without the right Alt, the right column one place higher. */
export class Hv5088_qf80_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
