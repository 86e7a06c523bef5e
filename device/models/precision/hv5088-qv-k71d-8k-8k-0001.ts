/*
 * Binds board m9's matrices to the shared protocol class; its Mac Fn layer drops the navigation
 * functions the Windows one has on letters.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m9();

/** 68 keys with ControlRight, Delete and Home. */
export class Hv5088_qv_k71d_8k_8k_0001 extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
