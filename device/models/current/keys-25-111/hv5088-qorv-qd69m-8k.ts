import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";
import { FIRST_PRESET_COLOURS } from "./family-entries";

const TABLES = COMPACT_69_70.k69media();

/** The 69-key ISO reference layer with End in the navigation column and media keys on the letters; own light presets. */
export class Hv5088_qorv_qd69m_8k extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = FIRST_PRESET_COLOURS;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
