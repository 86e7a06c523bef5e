/*
 * Gives the 86-key board its three factory layers, copied per instance from a table set read
 * without a call.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_84_86 } from "./boards-84-86";

/** 86 keys with a volume and light column. */
export class Hv5088_zv_k86_3m extends CommonKbHv5088 {
  override defaultMatrix = [...BOARDS_84_86.k86b.base];
  override defaultFnMatrix = [...BOARDS_84_86.k86b.fn];
  override defaultFnMacMatrix = [...BOARDS_84_86.k86b.fnMac];
}
