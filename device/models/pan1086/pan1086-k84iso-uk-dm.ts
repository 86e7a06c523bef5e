import { Pan1086_k84iso_uk_soc } from "./pan1086-k84iso-uk-soc";
import { PAN1086_SOC_BOARDS } from "./pan1086-soc-boards";

const TABLES = PAN1086_SOC_BOARDS.no4();

/** 75 % ISO without channel codes, on the soc board's class and colours. */
export class Pan1086_k84iso_uk_dm extends Pan1086_k84iso_uk_soc {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
