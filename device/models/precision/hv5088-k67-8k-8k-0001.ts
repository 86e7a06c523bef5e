/*
 * Gives each instance its own copies of board m5's three matrices; the Mac Fn layer lacks only the
 * Windows layer's MetaLeft entry.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m5();

/** 67 keys without media keys. */
export class Hv5088_k67_8k_8k_0001 extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
