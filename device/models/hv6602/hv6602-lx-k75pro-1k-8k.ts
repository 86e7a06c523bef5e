/*
 * Supplies an hv6602 model with the board64 key layers; TABLES is filled on import, and each
 * instance copies its arrays.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board64();

/** 64 keys without an F row. */
export class Hv6602_lx_k75pro_1k_8k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
