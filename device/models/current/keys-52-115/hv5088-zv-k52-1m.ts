import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.fiftyTwoC();

/** 52 keys with a rotary control and two Fn keys; no Mac layer of its own. */
export class Hv5088_zv_k52_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
