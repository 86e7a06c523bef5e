import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_70_83 } from "./boards-70-83";

const TABLES = BOARDS_70_83.k73();

/** 73 keys one row higher than usual, with a volume and a light column. */
export class Hv5088_zv_k73_v500h extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
