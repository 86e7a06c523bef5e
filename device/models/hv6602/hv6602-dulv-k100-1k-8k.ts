import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";

const TABLES = HV6602_BOARDS.board101();

/** 101 keys: a navigation column left of the numeric pad. */
export class Hv6602_dulv_k100_1k_8k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
