import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_65_67_68, G1_COLOURWAYS } from "./boards-65-67-68";

const TABLES = BOARDS_65_67_68.g1();

/** 68 keys numbered densely, a light key at slot 103; eight colourways. */
export class HV5088_rv_k68g1_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override skuCount = G1_COLOURWAYS.count;
  override skuToText(sku: number): string {
    return G1_COLOURWAYS.nameOf(sku);
  }
}
