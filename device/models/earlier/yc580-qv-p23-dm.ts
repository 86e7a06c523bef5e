import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.yc580_qv_p23_dm();

/** Number pad on three grid rows with volume keys. */
export class Yc580_qv_p23_dm extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
