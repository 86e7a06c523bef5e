/*
 * Gives the board its three default layers from `no2`, copied by spread so that each instance owns
 * its arrays.
 */
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no2();

/** Tenkeyless with the screen's two codes. */
export class Hv6609_brel_k87s_soc_8k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
