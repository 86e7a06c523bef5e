import { FixedColourSideLightKb } from "../keys-52-115/fixed-colour-side-light";
import { BOARDS_75_81_84 } from "./boards-75-81-84";

const TABLES = BOARDS_75_81_84.i();

/** 84 keys with a volume column and a side strip with fixed-colour modes. */
export class Hv5088_zn_k84i_3m extends FixedColourSideLightKb {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
