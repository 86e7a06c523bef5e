import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_70_83 } from "./boards-70-83";

const TABLES = BOARDS_70_83.k70a();

/** The precision-switch edition of the 70-key board with the navigation column, low profile: its data is that board's. */
export class Hv5088_zv_k70_tmr_v500l extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
