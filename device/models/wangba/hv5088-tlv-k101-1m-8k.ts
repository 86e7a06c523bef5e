import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
import { WANGBA_BOARDS } from "./wangba-boards";

const TABLES = WANGBA_BOARDS.k101();

/** 101 keys with a number pad and the volume trio. */
export class Hv5088_tlv_k101_1m_8k extends CommonKbHv5088WangBa {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
