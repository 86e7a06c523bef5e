import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.m();

/** 85 keys as the L board, with the quick-scope keys on A and S. */
export class Hv5088_zn_k85m_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
