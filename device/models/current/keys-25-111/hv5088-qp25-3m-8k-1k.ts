/*
 * Gives the pad model its three key layers, each instance copying tables that are built once at
 * load.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SIXTY_AND_PADS } from "./sixty-and-pads";

const TABLES = SIXTY_AND_PADS.pad();

/** The key pad layer of both pads. */
export class Hv5088_qp25_3m_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
