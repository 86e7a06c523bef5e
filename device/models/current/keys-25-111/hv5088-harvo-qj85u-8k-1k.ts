import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k85iso();

/** The 75 % reference layer with both ISO keys, no right Alt and two volume keys. */
export class HV5088_harvo_qj85u_8k_1k extends CommonKbHv5088 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
