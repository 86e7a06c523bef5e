import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

const TABLES = BOARDS_84_86.k84b1();

/** 84 keys, the navigation keys beside the function row and a second column of them. */
export class Hv5088_zv_k84s_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
