import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";
import { SWAPPED_TABLE_2 } from "./light-sets";

const TABLES = HV6602_BOARDS.board85EscapeSecond();

/** The screen board with Backquote and Escape exchanged; the number row sends the F keys. */
export class Hv6602_tevl_k100v2_1k_8k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = SWAPPED_TABLE_2.DAZZLE;
  override NORMAL = SWAPPED_TABLE_2.NORMAL;
  override COMMONCOLOR = { ...SWAPPED_TABLE_2.COMMONCOLOR };
}
