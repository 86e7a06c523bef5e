import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.yc580_qv_p23_dm();

/** Registered by name alone; its layers are derived from Yc580_qv_p23_dm, the closest board of its line. */
export class Yc580_qv_p23b_dm extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
