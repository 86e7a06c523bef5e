import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.l();

/** 85 keys: a volume column and three light keys beside the 75 % block; no right Control. */
export class Hv5088_zn_k85l_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
