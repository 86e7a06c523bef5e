import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

const TABLES = SHARE2_ROW.k87();

/** The class of `Hv5088_qr87_us_1m_8k` word for word, under a name of its own. */
export class HV5088_qorv_qr87x_dm_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
