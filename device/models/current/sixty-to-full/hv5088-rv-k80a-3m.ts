import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_80_85 } from "./boards-75-80-85";

const TABLES = BOARDS_75_80_85.a();

/** 80 keys, ANSI 75 %, no `AltRight`; `Fn` and `ControlRight` one column further left. */
export class Hv5088_rv_k80a_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
