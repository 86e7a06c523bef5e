import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.b4();

/** 87 keys, tenkeyless, the bottom row from the right Alt one column right. */
export class Hv5088_zn_k87b4_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
