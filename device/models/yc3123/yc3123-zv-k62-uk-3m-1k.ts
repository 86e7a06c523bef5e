import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_61_64 } from "./boards-61-64";
import { SWAPPED_WITH_PRESETS } from "./light-sets";

const TABLES = BOARDS_61_64.iso62();

/** 62 keys in the ISO form, with fixed colours of its own. */
export class Yc3123_zv_k62_uk_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_WITH_PRESETS.DAZZLE;
  override NORMAL = SWAPPED_WITH_PRESETS.NORMAL;
  override COMMONCOLOR = { ...SWAPPED_WITH_PRESETS.COMMONCOLOR };
}
