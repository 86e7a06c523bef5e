/*
 * Binds board m8's matrices to the shared protocol class; its Fn layers hold channel codes on
 * KeyQ, KeyW, KeyE and KeyY.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m8();

/** 68 keys with ControlRight. */
export class Hv5088_zn_k71c_8k_8k_3m extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
