import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no11();

/** 75 % with Delete beside F12 and two device codes. */
export class Hv6609_tami_k68pro_3m_1k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
