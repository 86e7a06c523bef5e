import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_67_68 } from "./boards-67-68";

const TABLES = BOARDS_67_68.k68a4();

/** 68 keys with Home above Delete; profiles on Q to R; no Mac layer of its own. */
export class Hv5008_zv_k68_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
