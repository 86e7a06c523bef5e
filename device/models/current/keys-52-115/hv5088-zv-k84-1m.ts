import { BOARDS_84_86 } from "./boards-84-86";
import { FixedColourSideLightKb } from "./fixed-colour-side-light";

const TABLES = BOARDS_84_86.k84a2();

/** 84 keys with a function row and a volume column; side strip with fixed-colour modes; no Mac layer of its own. */
export class Hv5088_zv_k84_1m extends FixedColourSideLightKb {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
