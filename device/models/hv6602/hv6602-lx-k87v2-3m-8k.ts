/*
 * Supplies an hv6602 model with the board87 key layers and its own light codes; arrays and
 * COMMONCOLOR are copied, so instances do not share those objects.
 */
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
import { HV6602_BOARDS } from "./hv6602-boards";
import { PLAIN_TABLE_1 } from "./light-sets";

const TABLES = HV6602_BOARDS.board87();

/** Tenkeyless. */
export class Hv6602_lx_k87v2_3m_8k extends CommonKbHv6602 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override DAZZLE = PLAIN_TABLE_1.DAZZLE;
  override NORMAL = PLAIN_TABLE_1.NORMAL;
  override COMMONCOLOR = { ...PLAIN_TABLE_1.COMMONCOLOR };
}
