import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.a2();

/** 87 keys, ISO, with a menu key, `PrintScreen` above `Backspace` and a volume column. */
export class HV5088_zn_k87a2_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
