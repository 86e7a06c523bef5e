import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

const TABLES = SHARE2_ROW.k104media();

/** The 104-key board with media keys around the pad instead of the navigation block. */
export class Hv5088_quen_qr104m_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
