import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
import { WANGBA_BOARDS } from "./wangba-boards";

const TABLES = WANGBA_BOARDS.k81l();

/** The 81-key board of B with profile keys on Q to R and a function on AltRight in its Fn layers. */
export class Hv5088_wb_k81l_8k_8k_3m extends CommonKbHv5088WangBa {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
