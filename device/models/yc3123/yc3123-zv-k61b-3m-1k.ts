import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_61_64 } from "./boards-61-64";
import { SWAPPED_MODES } from "./light-sets";

const TABLES = BOARDS_61_64.ansi61b();

/** 61 keys in the 60 % arrangement, with the fuller Fn layer. */
export class Yc3123_zv_k61b_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_MODES.DAZZLE;
  override NORMAL = SWAPPED_MODES.NORMAL;
}
