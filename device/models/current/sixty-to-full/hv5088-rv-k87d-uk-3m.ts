import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90 } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.d();

/** 87 keys, ISO, column 13 one row higher, a light key of its own at slot 93. */
export class Hv5088_rv_k87d_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
