import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.a5();

/** 87 keys: `Enter` left of `Backslash`, media keys and three device keys beside the block. */
export class Hv5088_zn_k87a5_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
