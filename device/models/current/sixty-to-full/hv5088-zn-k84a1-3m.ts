import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.a1();

/** 84 keys: a navigation column, `Insert` above `Backspace` and `Delete` in the bottom row. */
export class Hv5088_zn_k84a1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
