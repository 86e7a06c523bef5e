import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k91();

/** 91 keys, tenkeyless with a media column that holds second arrow keys. */
export class Hv5088_zv_k91_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
