import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_WITH_ROW } from "./compact-with-row";

const TABLES = COMPACT_WITH_ROW.k81c();

/** The 81-key ISO reference layer; channels and quick scope added under Fn. */
export class Hv5088_sarvik_qf81c_1M_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
