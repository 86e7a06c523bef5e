/*
 * Binds board m14's matrices to the shared protocol class; its Windows Fn layer is m13's with the
 * Minus and Equal codes exchanged.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m14();

/** The Japanese variant of the 80-key board. */
export class Hv5088_tmx_k80_b_jp_8k_0001 extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
