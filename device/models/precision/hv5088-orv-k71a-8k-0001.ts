import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m7();

/** The sixth board's keys with Fn layers of its own. */
export class Hv5088_orv_k71a_8k_0001 extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
