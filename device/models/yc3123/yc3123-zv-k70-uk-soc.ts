import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_66_71 } from "./boards-66-71";

const TABLES = BOARDS_66_71.k70Iso();

/** The 65 % board in the ISO form: 70 keys, no `Backslash` and no `Delete`. */
export class Yc3123_zv_k70_uk_soc extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
