import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.yc3121_qv_c71_soc();

/** Compact board with volume keys and a light column. */
export class Yc3121_qv_c71_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
