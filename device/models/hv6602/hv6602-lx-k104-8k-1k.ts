/*
 * Supplies an hv6602 model with the board108 key layers, spread into fresh arrays so that
 * instances do not share them.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board108();

/** Full size in the reference arrangement. */
export class Hv6602_lx_k104_8k_1k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
