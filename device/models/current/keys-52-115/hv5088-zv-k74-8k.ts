import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_70_83 } from "./boards-70-83";

const TABLES = BOARDS_70_83.k74a4();

/** 74 keys with power saving and brightness keys at the foot of the volume column. */
export class Hv5088_zv_k74_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
