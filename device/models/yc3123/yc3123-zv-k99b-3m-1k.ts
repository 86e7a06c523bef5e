import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";

const TABLES = BOARDS_98_103.g5();

/** 99 keys, full size, with a mute code atop the pad. */
export class Yc3123_zv_k99b_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
