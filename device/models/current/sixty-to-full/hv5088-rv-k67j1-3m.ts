import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.j1();

/** 67 keys without `ControlRight`, `Backquote` at the head of the navigation column. */
export class HV5088_rv_k67j1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
