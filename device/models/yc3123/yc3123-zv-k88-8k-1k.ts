import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_87_88 } from "./boards-87-88";
import { SWAPPED_WITH_ORANGE_PRESETS } from "./light-sets";

const TABLES = BOARDS_87_88.e8();

/** 88 keys, tenkeyless, with a calculator key and fixed colours of its own. No Mac Fn layer of its own: the Mac Fn system keeps the base's table. */
export class Yc3123_zv_k88_8k_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override DAZZLE = SWAPPED_WITH_ORANGE_PRESETS.DAZZLE;
  override NORMAL = SWAPPED_WITH_ORANGE_PRESETS.NORMAL;
  override COMMONCOLOR = { ...SWAPPED_WITH_ORANGE_PRESETS.COMMONCOLOR };
}
