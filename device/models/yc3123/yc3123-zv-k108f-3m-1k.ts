import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_105_111 } from "./boards-105-111";
import { SWAPPED_WITH_ORANGE_PRESETS } from "./light-sets";

const TABLES = BOARDS_105_111.h8();

/** 108 keys as the Y108 D with its media codes reordered, and fixed colours of its own. */
export class Yc3123_zv_k108f_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_WITH_ORANGE_PRESETS.DAZZLE;
  override NORMAL = SWAPPED_WITH_ORANGE_PRESETS.NORMAL;
  override COMMONCOLOR = { ...SWAPPED_WITH_ORANGE_PRESETS.COMMONCOLOR };
}
