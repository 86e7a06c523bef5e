import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no15();

/** Compact full size with a numeric pad; no Fn functions on the F row on Windows. */
export class Hv6609_pavl_k100v2_soc_8k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
