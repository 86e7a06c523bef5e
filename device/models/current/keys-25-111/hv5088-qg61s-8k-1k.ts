import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SIXTY_AND_PADS } from "./sixty-and-pads";

const TABLES = SIXTY_AND_PADS.k61short();

/** The 60 % layer and Fn layer; the Mac layer without light and power codes. */
export class HV5088_qg61s_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
