import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k89();

/** 89 keys, tenkeyless with the two ISO keys and a three-column navigation block. */
export class Hv5088_zv_k89_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
