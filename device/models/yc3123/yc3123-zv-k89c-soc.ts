import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_89_92 } from "./boards-89-92";

const TABLES = BOARDS_89_92.f1c();

/** 89 keys as the Y89, with Insert on Fn and L and a sixth profile key. No Mac Fn layer of its own: the Mac Fn system keeps the base's table. */
export class Yc3123_zv_k89c_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
