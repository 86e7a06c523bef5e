/*
 * Binds board m4's matrices to the shared protocol class; its Fn layers exchange the KeyA and KeyS
 * codes of the 68-key group.
 */
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m4();

/** 68 keys with volume down, volume up and mute. */
export class Hv5088_k68_8k extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
