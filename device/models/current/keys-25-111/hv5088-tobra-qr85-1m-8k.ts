import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

const TABLES = SHARE2_ROW.k85();

/** The 75 % reference layer with the launch row under Fn. */
export class Hv5088_tobra_qr85_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
