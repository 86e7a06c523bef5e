import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.a();

/** 81 keys; data derived from `pan1086_zn_k81a_3m`: the same board on the hv5088 chip, with the Windows Fn layer for its Mac layer too. */
export class Hv5088_brl_k81a_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fn];
}
