import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_67_68 } from "./compact-67-68";

const TABLES = COMPACT_67_68.k68pair();

/** The 68-key compact reference layer, media on the lower letters. */
export class Hv5088_yunel_qc68q_dm_rt101_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
