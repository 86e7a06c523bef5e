import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_98_103 } from "./boards-98-103";

const TABLES = BOARDS_98_103.g4();

/** 99 keys, full size, whose Fn layers disable the keys they give nothing. */
export class Yc3123_zv_k99_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
