/*
 * Sets a model's base, Fn and Mac Fn layers from `no9`, fetched once at import and copied for
 * every instance.
 */
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import { HV6609_BOARDS } from "./hv6609-boards";

const TABLES = HV6609_BOARDS.no9();

/** 75 % with Insert and a volume column. */
export class Hv6609_tami_k82s_soc_1k extends CommonKbHv6609 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
