import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_38 } from "./boards-60-38";

const TABLES = BOARDS_60_38.e();

/** 38 keys: the left block of a 60 % board with page, media and volume keys beside it. */
export class HV5088_rv_p38e_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
