/*
 * Sets a board's three default layers on the shared keyboard class, whose behaviour is otherwise
 * inherited unchanged.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_86_90 } from "./boards-75-86-90";

const TABLES = BOARDS_75_86_90.m();

/** The K board made ISO. */
export class Hv5088_rv_k90m_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
