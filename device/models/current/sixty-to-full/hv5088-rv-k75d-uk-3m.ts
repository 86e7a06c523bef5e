import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.d();

/** 75 keys, ISO, volume and light codes in columns 15 and 16. */
export class Hv5088_rv_k75d_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
