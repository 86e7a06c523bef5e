import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.j();

/** 67 keys: no right Alt; `Delete`, `PageUp`, `PageDown` and `End` down the navigation column. */
export class Hv5088_zn_k67j_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
