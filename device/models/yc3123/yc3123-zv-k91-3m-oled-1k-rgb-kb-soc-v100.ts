import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f7();

/** 91 keys with a screen, a play key in the bottom row and Backspace and Enter twice. */
export class Yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100 extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
