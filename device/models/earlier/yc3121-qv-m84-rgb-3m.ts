import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_m84_rgb_3m();

/** Sixteen columns with volume keys on the right edge; light speeds 0 to 4. */
export class Yc3121_qv_m84_rgb_3m extends CommonKbYc500 {
  /** Its light runs at speeds 0 to 4. */
  override MAXSPEED = 4;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
