/*
 * Binds board m16's matrices to the shared protocol class; Fn with End sends Home, a key the base
 * layer lacks.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m16();

/** 80 keys: F row, End below PageDown. */
export class Hv5088_k80e_8k_8k_1k extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
