/*
 * Binds board m15's matrices to the shared protocol class; its Mac Fn layer gives F3, F7, F8 and
 * F9 codes of its own.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m15();

/** 85 keys, ISO-like, with two media keys. */
export class Hv5088_k85iso_u2a_3m extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
