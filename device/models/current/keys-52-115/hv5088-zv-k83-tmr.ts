import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_70_83 } from "./boards-70-83";

const TABLES = BOARDS_70_83.k83();

/** 83 keys in the 75 % arrangement; no Mac layer of its own. */
export class Hv5088_zv_k83_tmr extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
