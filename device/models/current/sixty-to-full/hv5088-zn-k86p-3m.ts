import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.p();

/** 86 keys, ANSI, with a menu key and the volume column; no Mac layer of its own. */
export class HV5088_zn_k86p_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
