import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_l97_soc();

/**
 * A board with the pad's upper keys beside the main block and the light-mode key twice. Its light
 * runs at speeds 0 to 7; the inherited light commands read the range from here, and so do the
 * boards derived from it.
 */
export class Yc3121_qv_l97_soc extends CommonKbYc500 {
  override MAXSPEED = 7;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
