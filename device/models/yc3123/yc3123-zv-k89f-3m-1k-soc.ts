import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f3();

/** 89 keys with mute atop the navigation column and the volume codes the other way round. */
export class Yc3123_zv_k89f_3m_1k_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
