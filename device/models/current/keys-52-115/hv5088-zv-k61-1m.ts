import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyF2();

/** 61 keys in the 60 % arrangement; the Fn layer of the three-mode board without its profile and light keys. */
export class Hv5088_zv_k61_1m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
