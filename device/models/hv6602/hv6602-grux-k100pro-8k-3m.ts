/*
 * Supplies an hv6602 model with three default key layers, read once from board87FullSizeFn on
 * import and copied for each instance.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board87FullSizeFn();

/** Tenkeyless, with the full-size board's Fn layers. */
export class Hv6602_grux_k100pro_8k_3m extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
