import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_66_71 } from "./boards-66-71";

const TABLES = BOARDS_66_71.k70UaNoScreen();

/** The 65 % board of 70 keys with a volume knob and no screen. */
export class Yc3123_zv_k70_ua_soc_noscreen extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
