/*
 * Sets the layers of `no18` through field initialisers, so they replace the base's values only
 * once its constructor has finished.
 */
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no18();

/** Compact full size, 107 keys. */
export class Hv6609_tami_k104v2_3m_8k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
