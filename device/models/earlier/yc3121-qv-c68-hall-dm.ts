import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.yc3121_qv_c68_hall_dm();

/** Compact board with a two-column navigation block; no Mac Fn layer of its own. */
export class Yc3121_qv_c68_hall_dm extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
