import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COLOURWAY_COUNT, colourwayName, SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k61runs();

/** The 60 % board's keys numbered in runs from slot 0; eight colourways. */
export class Hv5088_qb61c_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override skuCount = COLOURWAY_COUNT;
  override skuToText(sku: number): string {
    return colourwayName(sku);
  }
}
