/*
 * Gives one HV5088 board its default base, Fn and Mac Fn layers.
 */
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { ROW_82_86_EXTRA } from "./row-82-86-extra";

const TABLES = ROW_82_86_EXTRA.k85b();

/** The 75 % reference layer with channels under Fn. */
export class Hv5088_ondel_qj85b_3m_8k_1k extends CommonKbHv5088 {
  /**
   * Spreading gives each instance its own array, so replacing an entry leaves TABLES unchanged.
   */
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
