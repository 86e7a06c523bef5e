import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.n();

/** 85 keys, ISO, with two volume keys; no Mac layer of its own. */
export class Hv5088_zn_k85n_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
