import { CommonKbHv5088 } from "../common-kb-hv5088";

/** Boards whose firmware numbers the two colour modes the other way round. */
export class CommonKbHv5088ColorModeSwap extends CommonKbHv5088 {
  override DAZZLE = 7;
  override NORMAL = 8;
}
