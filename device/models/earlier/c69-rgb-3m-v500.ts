/*
 * Builds one board's tables when the module loads; spreading them gives each instance its own
 * arrays, so edits stay apart.
 */
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { PADS_AND_COMPACT } from "./boards-pads-compact";

const TABLES = PADS_AND_COMPACT.c69_rgb_3m_v500();

/** Compact ISO board without right Alt. */
export class C69_rgb_3m_v500 extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
