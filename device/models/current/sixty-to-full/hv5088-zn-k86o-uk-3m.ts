import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_75_85_86 } from "./boards-75-85-86";

const TABLES = BOARDS_75_85_86.o();

/** 86 keys, ISO, with `PrintScreen` and `Pause`; the lower arrows one column further left. */
export class Hv5088_zn_k86o_uk_3m extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
