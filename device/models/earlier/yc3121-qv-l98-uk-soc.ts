import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";
import { Yc3121_qv_l97_soc } from "./yc3121-qv-l97-soc";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_l98_uk_soc();

/** The light model with the ISO key beside left Shift. */
export class Yc3121_qv_l98_uk_soc extends Yc3121_qv_l97_soc {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
