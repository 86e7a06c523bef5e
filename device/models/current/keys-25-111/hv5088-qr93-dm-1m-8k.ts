import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

const TABLES = SHARE2_ROW.k93();

/** The tenkeyless layer with its right-hand columns laid out anew and six extra slots. */
export class Hv5088_qr93_dm_1m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
