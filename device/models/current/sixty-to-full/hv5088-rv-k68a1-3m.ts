/*
 * Adapts the shared keyboard class to one board through its key tables and colourway lookup.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { A1_COLOURWAYS, BOARDS_65_67_68 } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.a1();

/** 68 keys, ANSI 65 %; three colourways. */
export class Hv5088_rv_k68a1_3m extends CommonKbHv5088 {
  /**
   * Spreading gives each instance its own array, so replacing entries leaves `TABLES` intact.
   */
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override skuCount = A1_COLOURWAYS.count;
  override skuToText(sku: number): string {
    return A1_COLOURWAYS.nameOf(sku);
  }
}
