/*
 * Feeds the k84 tables into the shared HV5088 keyboard class as defaults.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { SHARE2_ROW } from "./share2-row";

/**
 * Runs once at import; every instance copies from this one result.
 */
const TABLES = SHARE2_ROW.k84();

/** The 75 % reference layer without End. */
export class Hv5088_pirra_qr84_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
