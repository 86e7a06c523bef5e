/*
 * Takes its key layers from `no14` and leaves behaviour to CommonKbHv6609, so a layout change
 * belongs in the board tables.
 */
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no14();

/** 67 keys without an F row. */
export class Hv6609_tevl_k61_1k_soc extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
