import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f8();

/** 92 keys, tenkeyless, whose F row starts a column later, with media codes beside it. */
export class Yc3123_zv_k92_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
