import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";

const TABLES = COMPACT_69_70.k69d();

/** The 69-key ISO reference layer with channels and the quick scope. */
export class Hv5088_tobra_qd69d_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
