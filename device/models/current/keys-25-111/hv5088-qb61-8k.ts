/*
 * Sets the three default layers of a HV5088 board from one table set.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_COMPACT } from "./share2-compact";

const TABLES = SHARE2_COMPACT.k61();

/** The 60 % reference layer on the grid. */
export class Hv5088_qb61_8k extends CommonKbHv5088 {
  /**
   * The base constructor finishes before these initialisers run, so it cannot see these tables.
   */
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
