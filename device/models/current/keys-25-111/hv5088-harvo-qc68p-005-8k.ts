import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";
import { FIRST_PRESET_COLOURS } from "./family-entries";

const TABLES = COMPACT_67_68.k68pair();

/** The 68-key compact reference layer, media on the lower letters; own light presets. */
export class Hv5088_harvo_qc68p_005_8k extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
  override COMMONCOLOR = FIRST_PRESET_COLOURS;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
