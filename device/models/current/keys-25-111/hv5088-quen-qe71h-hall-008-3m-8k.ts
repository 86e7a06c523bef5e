import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";
import { FIRST_PRESET_COLOURS } from "./family-entries";

const TABLES = COMPACT_EXTRA.k71home();

/** The compact reference layer with Home atop the navigation column; own light presets. */
export class Hv5088_quen_qe71h_hall_008_3m_8k extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = FIRST_PRESET_COLOURS;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
