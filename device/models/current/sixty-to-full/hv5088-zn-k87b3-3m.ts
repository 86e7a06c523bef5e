import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_NAVIGATION } from "./boards-navigation";

const TABLES = BOARDS_NAVIGATION.b3();

/** 87 keys, tenkeyless; its firmware has colour-mode codes and preset colours of its own; no Mac layer of its own. */
export class HV5088_zn_k87b3_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override DAZZLE = 7;
  override NORMAL = 1;
  override COMMONCOLOR = {
    0: 0xff0000,
    1: 0xffffff,
    2: 0xffff00,
    3: 0x00ff00,
    4: 0x00ffff,
    5: 0x0000ff,
    6: 0xff00ff,
    7: 0xffffff,
    8: 0x000000,
  };
}
