/*
 * Supplies the default key layer and the Windows and Mac Fn layers of board m11, copied afresh
 * into each instance.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m11();

/** 81 keys: F row with PrintScreen and Delete. */
export class Hv5088_brl_k81_8k_8k_soc extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
