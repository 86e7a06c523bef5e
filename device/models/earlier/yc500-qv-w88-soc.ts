/*
 * Overrides the default key layers of CommonKbYc500 with one board's tables.
 */
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { FUNCTION_ROW_WIDE } from "./boards-function-row-wide";

/**
 * Built once at module load; every instance copies its layers from this result.
 */
const TABLES = FUNCTION_ROW_WIDE.yc500_qv_w88_soc();

/** Tenkeyless, function row one column to the right. */
export class Yc500_qv_w88_soc extends CommonKbYc500 {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];
}
