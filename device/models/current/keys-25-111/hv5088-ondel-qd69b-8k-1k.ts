import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { COMPACT_69_70 } from "./compact-69-70";

const TABLES = COMPACT_69_70.k69b();

/** The 69-key ISO reference layer and its reference Fn layer, without a Mac layer. */
export class Hv5088_ondel_qd69b_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
