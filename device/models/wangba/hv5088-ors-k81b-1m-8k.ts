import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
import { WANGBA_BOARDS } from "./wangba-boards";

const TABLES = WANGBA_BOARDS.k81b();

/** 81 keys with the volume trio and four light slots; the café pattern of Fn functions. */
export class Hv5088_ors_k81b_1m_8k extends CommonKbHv5088WangBa {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
