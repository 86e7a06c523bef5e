import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_EXTRA } from "./compact-extra";
import { SECOND_PRESET_COLOURS } from "./family-entries";

const TABLES = COMPACT_EXTRA.k71homeIso();

/** The compact reference layer with Home, both ISO keys and no Backslash; own light presets. */
export class Hv5088_qe71i_dm_1m_8k extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = SECOND_PRESET_COLOURS;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
