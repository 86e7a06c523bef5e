import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";
import { NORMAL_ZERO_PRESETS } from "./light-sets";

const TABLES = BOARDS_89_92.f2();

/** 89 keys with mute atop the navigation column, and a firmware whose single-colour code is 0. */
export class Yc3123_zv_k89e_3m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = NORMAL_ZERO_PRESETS.DAZZLE;
  override NORMAL = NORMAL_ZERO_PRESETS.NORMAL;
  override COMMONCOLOR = { ...NORMAL_ZERO_PRESETS.COMMONCOLOR };
}
