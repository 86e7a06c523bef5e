import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SIXTY_AND_PADS } from "./sixty-and-pads";

const TABLES = SIXTY_AND_PADS.k61();

/** The 60 % layer and Fn layer of the three 60 % boards. */
export class Hv5088_qg61_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
