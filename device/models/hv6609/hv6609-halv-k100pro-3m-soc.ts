import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no17();

/** The 99-key compact full size, copied: its data is that board's. */
export class Hv6609_halv_k100pro_3m_soc extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
