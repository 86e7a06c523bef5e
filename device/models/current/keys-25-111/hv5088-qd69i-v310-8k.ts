import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";

const TABLES = COMPACT_69_70.k69insert();

/** The 69-key ISO reference layer with Insert for Home. */
export class Hv5088_qd69i_v310_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
