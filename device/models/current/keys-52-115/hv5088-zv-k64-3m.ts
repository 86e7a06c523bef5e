import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_52_64 } from "./boards-52-64";

const TABLES = BOARDS_52_64.sixtyFourB();

/** 64 keys with arrows. Its firmware swaps the two colour-mode codes and has presets of its own. */
export class Hv5088_zv_k64_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = {
    0: 0xff0000,
    1: 0xffff00,
    2: 0x00ff00,
    3: 0x0000ff,
    4: 0x00ffff,
    5: 0x7700ff,
    6: 0xffffff,
  };
}
