import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_66_71 } from "./boards-66-71";

const TABLES = BOARDS_66_71.k70Us();

/** The 65 % board of 70 keys with a volume knob; Fn on the left Shift and Control, light modes on the bottom letters. */
export class Yc3123_zv_k70_us_dm extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
