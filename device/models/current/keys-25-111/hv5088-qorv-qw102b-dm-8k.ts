/*
 * Ties the 102-key tables to the protocol class. They are built once at module load, and the
 * spreads give every instance its own arrays to change.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { FIRST_PRESET_COLOURS } from "./family-entries";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k102b();

/** The 102-key full-size reference layer; own light presets. */
export class HV5088_qorv_qw102b_dm_8K extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = FIRST_PRESET_COLOURS;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
