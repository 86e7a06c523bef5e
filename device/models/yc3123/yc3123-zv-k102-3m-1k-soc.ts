import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";
import { WHITE_FIRST_PRESETS } from "./light-sets";

const TABLES = BOARDS_98_103.g2();

/** 102 keys as the Y101 with a mute code, profile keys on Fn, and fixed colours of its own. */
export class Yc3123_zv_k102_3m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override COMMONCOLOR = { ...WHITE_FIRST_PRESETS.COMMONCOLOR };
}
