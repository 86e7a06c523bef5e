import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.h();

/** 83 keys, ISO, `Escape` in the number row; media keys on the number row. */
export class Hv5088_zn_k83h_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
