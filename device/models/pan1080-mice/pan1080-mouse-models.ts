/*
 * Builds the mouse classes of one family from rows of data, keyed by catalogue name. The button
 * codes make up small tables of slot differences, rows share those tables and name a base class
 * and sometimes a mixin, and buildModelTable turns them into classes while the module loads. A row
 * that extends another row must stand after it, whereas aliases are resolved in a second pass and
 * may stand anywhere. Matrices do not pass from row to row: a row without one gets the family's
 * base matrix.
 */
import type { MatrixCode } from "../../protocols/codecs/matrix-code";
import { CommonMsPan1080 } from "../../protocols/mouse/pan1080/common-ms-pan1080";
import {
  CommonMs8KPan1080,
  WithBatteryColours,
  WithPanRightDebounce,
  WithWangBaReset,
} from "../../protocols/mouse/pan1080/pan1080-variants";
import {
  buildModelTable,
  type MatrixDifferences,
  type MouseModelAlias,
  type MouseModelRow,
} from "../mouse/mouse-model-table";

/**
 * Empties a slot on purpose. Leaving the slot out of a difference table would keep the base
 * matrix's code there instead.
 */
const NONE: MatrixCode = [0, 0, 0, 0];
/**
 * The four button codes share a first byte of 1 and run from 241 to 244 in the third. The tuples
 * are reused by several tables, so a changed byte reaches every model whose table names it.
 */
const RIGHT: MatrixCode = [1, 0, 241, 0];
const MIDDLE: MatrixCode = [1, 0, 242, 0];
const BACK: MatrixCode = [1, 0, 243, 0];
const FORWARD: MatrixCode = [1, 0, 244, 0];
const DPI: MatrixCode = [20, 0, 0, 0];
/**
 * Differs from SIDE_PAIR only in the second byte, 5 against 3, so the two are easily confused in a
 * table.
 */
const PAIR: MatrixCode = [10, 5, 0, 0];
const SIDE_PAIR: MatrixCode = [10, 3, 0, 0];

/** The factory matrices of the family, as differences from the base matrix. */
const NO_PAIRING: MatrixDifferences = { 6: NONE };
/**
 * A swap needs both slots listed, since a table replaces just the slots it names.
 */
const SWAPPED_SIDE_PAIRING: MatrixDifferences = { 3: BACK, 4: FORWARD, 6: SIDE_PAIR };
const SWAPPED_NO_PAIRING: MatrixDifferences = { 3: BACK, 4: FORWARD, 6: NONE };
/**
 * Used by the row built on another model. That parent empties slot 6, but differences apply to the
 * family's base matrix, so slot 6 ends as [20, 0, 0, 0] and nothing of the parent's NO_PAIRING
 * carries over.
 */
const SECOND_DPI: MatrixDifferences = { 6: DPI };
const SLOT6_13_1: MatrixDifferences = { 6: [13, 1, 0, 0] };
/**
 * Replaces slot 5 as well as slot 6, where SECOND_DPI leaves slot 5 at its base code.
 */
const PAIRING_THEN_DPI: MatrixDifferences = { 5: PAIR, 6: DPI };
const SIDE_PAIRING_THEN_DPI: MatrixDifferences = { 5: SIDE_PAIR, 6: DPI };
/** Office mice: copy, paste and cut keys and several right buttons; a code in several slots resolves to the first. */
const OFFICE_A: MatrixDifferences = {
  1: PAIR,
  2: [0, 0, 224, 6],
  3: MIDDLE,
  4: FORWARD,
  5: [0, 0, 224, 25],
  6: RIGHT,
  7: BACK,
  8: [0, 0, 224, 27],
  9: DPI,
  10: RIGHT,
  11: RIGHT,
};
/**
 * Differs from OFFICE_A in slots 1, 2, 5, 8 and 9. RIGHT again fills 6, 10 and 11, so looking that
 * code up gives slot 6.
 */
const OFFICE_B: MatrixDifferences = {
  1: DPI,
  2: [0, 227, 225, 114],
  3: MIDDLE,
  4: FORWARD,
  5: [0, 0, 70, 0],
  6: RIGHT,
  7: BACK,
  8: [0, 0, 227, 7],
  9: [1, 0, 240, 0],
  10: RIGHT,
  11: RIGHT,
};
/**
 * The later key wins over the spread, so slot 1 turns from DPI to PAIR and the other ten slots
 * follow OFFICE_B. Putting the spread last would undo the change.
 */
const OFFICE_B_PAIRING: MatrixDifferences = { ...OFFICE_B, 1: PAIR };
/**
 * Names slots 1 to 8 only; higher slots keep the base matrix. Slots 5 and 8 share DPI's first byte
 * but differ in the third, so neither equals DPI.
 */
const OFFICE_C: MatrixDifferences = {
  1: PAIR,
  2: FORWARD,
  3: MIDDLE,
  4: [5, 0, 3, 0],
  5: [20, 0, 2, 0],
  6: RIGHT,
  7: BACK,
  8: [20, 0, 1, 0],
};

/**
 * Rows may use only these names, and the mixin record passed to buildModelTable needs an entry for
 * each, so a new name without a mixin fails to compile.
 */
type Pan1080Override = "wangBaReset" | "rightDebounce" | "batteryColours";

/**
 * Every PAN1080-family model by catalogue name. The mice sold with an 8K receiver sit on the 8K
 * class; one model answers the café reset counter, one has a separately debounced right button
 * (and another model is built on it), one keeps battery colours in its option record.
 */
// biome-ignore format: one row per model keeps the table readable
export const PAN1080_MOUSE_ROWS: readonly (MouseModelRow<Pan1080Override> | MouseModelAlias)[] = [
  { name: "mouse_pan1080_luva_m5se_3104_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_lx_m9air_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_luva_m5se_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_pemb_m3se_3212_8k", base: "CommonMs8KPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_vore_m4x_3395_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_jorv_m7se_3104_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_halv_m2air_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_kyva_m3x_3950_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_zent_m1se_3950_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_vore_m9_3311_8k", base: "CommonMs8KPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_halv_m1se_3395_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_tova_m7_3395_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_tevl_m2air_3311_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_vore_m9max_3104_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_camr_m6air_3104_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_vore_m7x_3950_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_grux_m9pro_3395_8k", base: "CommonMs8KPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_lx_m2max_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_tevl_m8_3212_8k", base: "CommonMs8KPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_dulv_m5x_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_novu_m3x_3311_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_mova_m2air_3395_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_quel_m8pro_3104_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_dulv_m2_3950_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_ollu_m1se_3311_1k", base: "CommonMsPan1080", matrix: NO_PAIRING, override: "rightDebounce" },
  { name: "mouse_pan1080_brel_m6air_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_dulv_m9_3212_1k", base: "CommonMsPan1080", matrix: NO_PAIRING },
  { name: "mouse_pan1080_tavr_m5_3395_8k", base: "CommonMs8KPan1080" },
  { name: "mouse_pan1080_ruv_m2_3395_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_dulv_m4air_3311_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_kest_m3air_3395_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_brel_m8x_3395_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_tire_m3pro_3104_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_tavr_m7pro_3950_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_eluv_m3x_3311_1k", base: "CommonMsPan1080", override: "batteryColours" },
  { name: "mouse_pan1080_halv_m2pro_3311_1k", base: "CommonMsPan1080", override: "wangBaReset" },
  { name: "mouse_pan1080_murl_m3air_3950_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_sand_m5air_3104_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_mova_m6air_3395_8k", base: "CommonMs8KPan1080" },
  { name: "mouse_pan1080_tevl_m3x_3950_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_lx_m9x_3395_1k", base: "CommonMsPan1080" },
  { name: "mouse_pan1080_brel_m5se_3395_1k", base: "CommonMsPan1080", matrix: SWAPPED_SIDE_PAIRING },
  { name: "mouse_pan1080_pemb_m2_3311_1k", base: "CommonMsPan1080", matrix: SWAPPED_SIDE_PAIRING },
  { name: "mouse_pan1080_vore_m2pro_3395_1k", base: "CommonMsPan1080", matrix: SWAPPED_NO_PAIRING },
  { name: "mouse_pan1080_grux_m6max_3395_8k", base: "CommonMs8KPan1080", matrix: SWAPPED_NO_PAIRING },
  { name: "mouse_pan1080_ollu_m5_3950_8k", base: "Mouse_pan1080_ollu_m1se_3311_1k", matrix: SECOND_DPI },
  { name: "mouse_pan1080_orp7_m6x_3950_1k", base: "CommonMsPan1080", matrix: SLOT6_13_1 },
  { name: "mouse_pan1080_grux_m4_3104_1k", base: "CommonMsPan1080", matrix: PAIRING_THEN_DPI },
  { name: "mouse_pan1080_lx_m6_3395_1k", base: "CommonMsPan1080", matrix: SIDE_PAIRING_THEN_DPI },
  { name: "mouse_pan1080_halv_m7x_3212_1k", base: "CommonMsPan1080", matrix: OFFICE_A },
  { name: "mouse_pan1080_tevl_m6x_3950_1k", base: "CommonMsPan1080", matrix: OFFICE_B },
  { name: "mouse_pan1080_velm_m1pro_3950_1k", base: "CommonMsPan1080", matrix: OFFICE_B_PAIRING },
  { name: "mouse_pan1080_halv_x3_3395_8k", base: "CommonMs8KPan1080", matrix: OFFICE_B_PAIRING },
  { name: "mouse_r3_1k_8k", base: "CommonMsPan1080", matrix: OFFICE_C },
  { name: "mouse_pan1080_luva_m5x_3950_1k", alias: "mouse_pan1080_luva_m5se_3104_1k" },
  { name: "mouse_pan1080_lx_m9max_3212_1k", alias: "mouse_pan1080_lx_m9air_3212_1k" },
];

/**
 * `base` and `alias` are plain strings, so a misspelled one throws here at import rather than at
 * compile time. The keys of the second argument must equal the rows' `base` strings; a row used as
 * a base goes by its export name, with the capital M. An alias shares the very class of its target
 * and so reports the target's class name. A repeated catalogue name would replace the earlier
 * entry without an error.
 */
export const PAN1080_MOUSE_MODELS = buildModelTable(
  PAN1080_MOUSE_ROWS,
  { CommonMsPan1080, CommonMs8KPan1080 },
  { wangBaReset: WithWangBaReset, rightDebounce: WithPanRightDebounce, batteryColours: WithBatteryColours },
);
