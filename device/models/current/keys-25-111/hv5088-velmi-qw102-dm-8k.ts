import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_99_111 } from "./row-99-111";

const TABLES = ROW_99_111.k102();

/** The 102-key full-size reference layer and its reference Fn layer. */
export class Hv5088_velmi_qw102_dm_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
