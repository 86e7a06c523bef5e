import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.f2();

/** 68 keys, 65 % with a `Home` column and a shorter Fn layer; no Mac layer of its own. */
export class Hv5088_zn_k68f2_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
