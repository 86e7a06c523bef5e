import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f1d();

/** 89 keys as the Y89, with Insert on Fn and L and an Fn lock on the Mac layer. */
export class Yc3123_zv_k89d_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
