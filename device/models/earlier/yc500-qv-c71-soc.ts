import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.yc3121_qv_c71_soc();

/** Registered by name alone; its layers are derived from Yc3121_qv_c71_soc, the closest board of its line. */
export class Yc500_qv_c71_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
