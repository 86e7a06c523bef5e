import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
import { WANGBA_BOARDS } from "./wangba-boards";

const TABLES = WANGBA_BOARDS.k87();

/** Tenkeyless, 87 keys, its arrows one column right of the other café boards. */
export class Hv5088_wb_k87_1m_8k extends CommonKbHv5088WangBa {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
