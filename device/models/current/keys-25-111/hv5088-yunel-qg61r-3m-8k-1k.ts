import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SIXTY_AND_PADS } from "./sixty-and-pads";

const TABLES = SIXTY_AND_PADS.k61();

/** The class of `Hv5088_qg61_3m_8k` word for word, under a name of its own. */
export class Hv5088_yunel_qg61r_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
