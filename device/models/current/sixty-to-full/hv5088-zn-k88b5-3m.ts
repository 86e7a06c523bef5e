import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.b5();

/** 88 keys, tenkeyless, with `F13`; no Mac layer of its own. */
export class HV5088_zn_k88b5_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
