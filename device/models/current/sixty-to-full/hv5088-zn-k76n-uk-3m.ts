import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.n();

/** 76 keys: the 75-key ISO board with a `Home` key. */
export class Hv5088_zn_k76n_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
