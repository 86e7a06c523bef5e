import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { BOARDS_87_115 } from "./boards-87-115";

const TABLES = BOARDS_87_115.k104v2();

/** 104 keys, 96 % with a knob, the Windows key one column right; the universal keyboard record's model, without a Mac layer of its own. */
export class Hv5088_rvm_gdx99_3m_8k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
