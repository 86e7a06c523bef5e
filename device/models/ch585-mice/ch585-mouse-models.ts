/*
 * Declares the mouse models of two chip families as rows of data and turns each list into a model
 * table with `buildModelTable`. A row gives a catalogue name and the class it builds on, and may
 * add an override or matrix differences; an alias row only points to another row's name.
 * `SECOND_MATRIX` lists just the slots that differ from the base: the pairing code 10, 5, 0, 0
 * sits in slot 6 of the base matrix and in slot 7 here, with slots 5 and 6 taken by DPI codes.
 * Both tables are built once, when the module loads.
 */
import { WithHalvedDebounce, WithRightDebounce } from "../../protocols/mouse/ch585/ch585-overrides";
import { CommonMSCH585 } from "../../protocols/mouse/ch585/common-ms-ch585";
import { CommonMsNRF54L } from "../../protocols/mouse/ch585/common-ms-nrf54l";
import {
  buildModelTable,
  type MatrixDifferences,
  type MouseModelAlias,
  type MouseModelRow,
} from "../mouse/mouse-model-table";

/** Two models put a second DPI key and a side button where the base has its DPI and pairing keys. */
const SECOND_MATRIX: MatrixDifferences = {
  5: [20, 0, 1, 0],
  6: [20, 0, 2, 0],
  7: [10, 5, 0, 0],
  8: [5, 0, 3, 0],
};

/**
 * The override names a row may use. They have to match the keys of the override map given to
 * `buildModelTable` below, so a new override needs a member here and a class there. Each is set on
 * one row: `rightDebounce` on the c40 model, `halvedDebounce` on the k17wd353311 screen model.
 */
type Ch585Override = "halvedDebounce" | "rightDebounce";

/**
 * Every CH585-family model by catalogue name. Most carry the base matrix; the other models of
 * the `tq` factory code sit on the right-debounce model.
 */
// biome-ignore format: one row per model keeps the table readable
export const CH585_MOUSE_ROWS: readonly (MouseModelRow<Ch585Override> | MouseModelAlias)[] = [
  { name: "mouse_hv6601_tq_c40_3395_1k_8k", base: "CommonMSCH585", override: "rightDebounce" },
  { name: "mouse_hv6608_ostr_g9pro_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_grux_g3x_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_lx_g7max_3399_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_camr_g2pro_3950_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_halc_g9_3311_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_ravm_g9air_s203_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_qfn48_plr_k27_3311_1k_1k_3m", base: "CommonMSCH585", matrix: SECOND_MATRIX },
  { name: "mouse_hv6608_ravm_g4max_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_brel_g2x_8980_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_vusa_g2x_3399_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_quel_g6pro_8980_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_bexo_g1x_3311_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_grux_g7se_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_tubr_g5pro_8980_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_luva_g2se_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_vore_g5air_8980_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_derv_g4_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_vusa_g4air_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_qfn48_plr_k27_3950_8k_8k_3m", base: "CommonMSCH585", matrix: SECOND_MATRIX },
  { name: "mouse_hv6601_lx_g6se_8980_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_brim_g5pro_3311_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_vore_g6x_3950_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_tova_g6se_s203_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_brel_g3se_8980_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_kyva_g1air_8980_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_derv_g2_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_dunm_g7x_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_tevl_g2se_3950_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_vore_g2air_3950_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_novu_g3se_3950_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_zent_g1pro_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_tq_c41_3395_1k_8k", base: "Mouse_hv6601_tq_c40_3395_1k_8k" },
  { name: "mouse_hv6601_tq_c30_3311_1k_8k", base: "Mouse_hv6601_tq_c40_3395_1k_8k" },
  { name: "mouse_hv6601_sorv_g2air_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_tq_c60_3399_1k_8k", base: "Mouse_hv6601_tq_c40_3395_1k_8k" },
  { name: "mouse_hv6601_qfn48_k17wd353311_screen_1k_1k", base: "CommonMSCH585", override: "halvedDebounce" },
  { name: "mouse_hv6601_mirv_g1air_3399_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_lx_g2max_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_luva_g8max_s203_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_tire_g4_3399_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_vexl_g4x_3399_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_tubr_g3x_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_dulv_g3_3395_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_tq_c50_3950_1k_8k", base: "Mouse_hv6601_tq_c40_3395_1k_8k" },
  { name: "mouse_hv6608_ulma_g1se_3395_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_brim_g5se_8980_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_brel_g7se_s205_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_grux_g9x_3311_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_ruv_g6x_3399_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_ulma_g7max_8980_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6608_halv_g1max_3311_8k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_dunm_g3x_3950_1k", base: "CommonMSCH585" },
  { name: "mouse_hv6601_qfn48_plr_k27a_3311_1k_1k_3m", alias: "mouse_hv6601_qfn48_plr_k27_3311_1k_1k_3m" },
  { name: "mouse_hv6601_qfn48_k17wd353311_screen_1k_1k_v2", alias: "mouse_hv6601_qfn48_k17wd353311_screen_1k_1k" },
  { name: "mouse_hv6601_tq_c40_3395_1k_8k_pro", alias: "mouse_hv6601_tq_c40_3395_1k_8k" },
  { name: "mouse_hv6608_qfn48_plr_k27_3950_1k_8k_3m", alias: "mouse_hv6608_qfn48_plr_k27_3950_8k_8k_3m" },
];

/**
 * `CommonMSCH585` is the only class handed in, so the c30, c41, c50 and c60 rows, whose base is
 * `Mouse_hv6601_tq_c40_3395_1k_8k`, depend on the c40 row of this same list. Renaming or removing
 * that row affects those four and the alias ending in `_pro`. The base is written with a capital
 * M, while row names and alias targets start in lower case; keep both spellings as they are when
 * adding a model.
 */
export const CH585_MOUSE_MODELS = buildModelTable(
  CH585_MOUSE_ROWS,
  { CommonMSCH585 },
  { halvedDebounce: WithHalvedDebounce, rightDebounce: WithRightDebounce },
);

/** The nRF54L model: the chip's class with the base matrix. */
export const NRF54L_MOUSE_ROWS: readonly MouseModelRow<never>[] = [
  { name: "nrf54l15_brel_g8_3950_54l_1k_8k_v1", base: "CommonMsNRF54L" },
];

/**
 * The row type takes `never` for its override and the override map is empty, so a model here that
 * needs an override must first get both a name and a class for it.
 */
export const NRF54L_MOUSE_MODELS = buildModelTable(NRF54L_MOUSE_ROWS, { CommonMsNRF54L }, {});
