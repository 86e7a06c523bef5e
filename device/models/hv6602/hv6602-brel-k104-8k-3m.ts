import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";
import { SWAPPED_TABLE_1 } from "./light-sets";

const TABLES = HV6602_BOARDS.board108MetaRight();

/** Full size with MetaRight where Fn usually sits, Fn right of it. */
export class Hv6602_brel_k104_8k_3m extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_TABLE_1.DAZZLE;
  override NORMAL = SWAPPED_TABLE_1.NORMAL;
  override COMMONCOLOR = { ...SWAPPED_TABLE_1.COMMONCOLOR };
}
