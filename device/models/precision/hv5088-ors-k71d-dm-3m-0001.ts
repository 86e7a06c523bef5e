import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
import { PRECISION_BOARDS } from "./precision-boards";

const TABLES = PRECISION_BOARDS.m10();

/** 68 keys with ControlRight, Backquote and Delete; no channel codes. */
export class Hv5088_ors_k71d_dm_3m_0001 extends CommonKbHv5088Precision {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
