import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.k();

/** 84 keys as the J board with the left Win and Alt one column right; no Mac layer of its own. */
export class Hv5088_zn_k84k_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
