import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { PAD_LIGHT } from "./light-sets";
import { PAN1086_3M_BOARDS } from "./pan1086-3m-boards";

const TABLES = PAN1086_3M_BOARDS.no18();

/** The numeric pad with volume keys and colour modes of its own. */
export class Hv1086_brl_3m_1k extends CommonKbPan1086 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
  override NORMAL = PAD_LIGHT.NORMAL;
  override COMMONCOLOR = { ...PAD_LIGHT.COMMONCOLOR };
}
