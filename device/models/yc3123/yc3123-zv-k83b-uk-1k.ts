import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c3();

/** 83 keys in the ISO form, Fn right of the right Alt. No Mac Fn layer of its own: the Mac Fn system keeps the base's table. */
export class Yc3123_zv_k83b_uk_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
