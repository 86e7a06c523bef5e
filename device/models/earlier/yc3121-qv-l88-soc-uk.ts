import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";
import { Yc3121_qv_l97_soc } from "./yc3121-qv-l97-soc";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_l88_soc_uk();

/** Sixteen columns, ISO, with a microphone key; the light model's speed range. */
export class Yc3121_qv_l88_soc_uk extends Yc3121_qv_l97_soc {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
