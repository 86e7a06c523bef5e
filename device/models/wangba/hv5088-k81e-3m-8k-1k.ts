import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
import { WANGBA_BOARDS } from "./wangba-boards";

const TABLES = WANGBA_BOARDS.k81e();

/** 81 keys; Fn with Space takes the role Fn with Escape has on the others. */
export class HV5088_k81e_3m_8k_1k extends CommonKbHv5088WangBa {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
