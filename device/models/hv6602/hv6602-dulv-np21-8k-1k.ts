/*
 * Supplies key tables and light codes for an hv6602 numeric pad, copying arrays and colours per
 * instance; the Mac Fn layer stays as CommonKbHv6602 sets it.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";
import { PLAIN_TABLE_1 } from "./light-sets";

const TABLES = HV6602_BOARDS.pad21();

/** The 21-key numeric pad, Windows Fn layer only. */
export class Hv6602_dulv_np21_8k_1k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override DAZZLE = PLAIN_TABLE_1.DAZZLE;
  override NORMAL = PLAIN_TABLE_1.NORMAL;
  override COMMONCOLOR = { ...PLAIN_TABLE_1.COMMONCOLOR };
}
