import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90, J_COMMON_COLOURS } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.j();

/** 88 keys, ISO, `PrintScreen` above `Backspace`; its firmware orders the preset colours its own way. */
export class Hv5088_rv_k88j_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override COMMONCOLOR = J_COMMON_COLOURS;
}
