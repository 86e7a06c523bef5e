import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";
import { Yc3121_qv_l97_soc } from "./yc3121-qv-l97-soc";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_l97_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_l97_soc, the closest board of its line. */
export class Yc3121_qv_l97c_soc extends Yc3121_qv_l97_soc {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
