import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

const TABLES = BOARDS_84_86.k84b2();

/** The three-mode edition of the one-mode 84-key board with the navigation keys beside the function row: its data is that board's. */
export class Hv5088_zv_k84b_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
