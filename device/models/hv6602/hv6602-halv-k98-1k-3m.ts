import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board97();

/** 97 keys with a numeric pad beside Enter's rows. */
export class Hv6602_halv_k98_1k_3m extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
