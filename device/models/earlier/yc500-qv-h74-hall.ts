import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_h74_hall_8k();

/** Registered by name alone; its layers are derived from Yc3121_qv_h74_hall_8k, the closest board of its line. */
export class Yc500_qv_h74_hall extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
