import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { YC3121_BOARDS } from "./yc3121-boards";

const TABLES = YC3121_BOARDS.m68a();

/** 68 keys without an F row; a Windows Fn layer only. */
export class Yc3121_qv_k68a_dm_v300_1k extends CommonKbHv5088Yc3121 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
