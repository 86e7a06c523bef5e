import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { A1_LIGHT, BOARDS_65_69_75 } from "./boards-65-69-75";

const TABLES = BOARDS_65_69_75.a1();

/** 70 keys, ANSI 65 % with three volume codes; its firmware has colour-mode codes and preset colours of its own. */
export class Hv5088_rv_k70a1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = A1_LIGHT.DAZZLE;
  override NORMAL = A1_LIGHT.NORMAL;
  override COMMONCOLOR = A1_LIGHT.COMMONCOLOR;
}
