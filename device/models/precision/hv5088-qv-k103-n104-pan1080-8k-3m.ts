/*
 * Binds board m18's matrices to the shared protocol class; its Windows Fn layer leaves F11 as F11,
 * where m16 and m17 send F10.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m18();

/** 103 keys with a numeric pad in reading order. */
export class Hv5088_qv_k103_n104_pan1080_8k_3m extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
