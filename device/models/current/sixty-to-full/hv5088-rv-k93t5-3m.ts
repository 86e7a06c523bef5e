import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_TENKEYLESS } from "./boards-tenkeyless";

const TABLES = BOARDS_TENKEYLESS.t5();

/** 93 keys: three device keys and three volume keys in columns 16 and 17; its Mac layer is the Windows one. */
export class Hv5088_rv_k93t5_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
