/*
 * Fills a CommonKbHv6609 subclass with the three layers of `no13`; everything else it does comes
 * from that base class.
 */
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no13();

/** 75 % with a pointing control. */
export class Hv6609_kest_k61s_soc_3m extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
