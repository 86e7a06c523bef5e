import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { BOARDS_WITH_FULL_PAD } from "./boards-full-pad";

const TABLES = BOARDS_WITH_FULL_PAD.yc3121_qv_n109_3m();

/** A full key set on 19 columns with volume and calculator keys. */
export class Yc3121_qv_n109_3m extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
