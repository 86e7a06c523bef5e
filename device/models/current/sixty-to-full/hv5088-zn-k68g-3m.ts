import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.g();

/** 68 keys, 65 % with a `Home` column and the left Win and Alt one column right. */
export class Hv5088_zn_k68g_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
