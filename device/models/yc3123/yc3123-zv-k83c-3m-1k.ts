import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { BOARDS_81_84 } from "./boards-81-84";

const TABLES = BOARDS_81_84.c4b();

/** The 83-key board with media codes, with the Fn layer that puts the light keys on the navigation column. */
export class Yc3123_zv_k83c_3m_1k extends CommonKbYc3123 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
