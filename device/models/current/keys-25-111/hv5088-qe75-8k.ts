import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";

const TABLES = COMPACT_EXTRA.k75();

/** The compact reference layer with both ISO keys and seven light and volume keys. */
export class Hv5088_qe75_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
