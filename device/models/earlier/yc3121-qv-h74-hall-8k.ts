import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_h74_hall_8k();

/**
 * A magnetic board without a function row above Esc. Its firmware shows its own colour presets,
 * so a colour mode read back reports these colours; the writes do not use them.
 */
export class Yc3121_qv_h74_hall_8k extends CommonKbYc500 {
  override COMMONCOLOR = {
    0: 0xffffff,
    1: 0xff0000,
    2: 0xff5500,
    3: 0xffff00,
    4: 0x00ff00,
    5: 0x55ffff,
    6: 0x0000ff,
  };
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
