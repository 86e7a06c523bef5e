import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SIXTY_AND_PADS } from "./sixty-and-pads";

const TABLES = SIXTY_AND_PADS.padChannels();

/** The key pad layer of both pads, with channels under Fn. */
export class Hv5088_sarvik_qp25c_v210_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
