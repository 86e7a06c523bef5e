import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_60_65 } from "./boards-60-65";

const TABLES = BOARDS_60_65.b();

/** 61 keys; data derived from `hv5088_zn_k61b_1m`: the tri-mode form of that board, one profile more, which gives its Mac users the Windows Fn layer as a layer of its own. */
export class Hv5088_brl_k61b_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fn];
}
