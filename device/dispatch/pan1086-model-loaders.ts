import { type ModelLoader, onlyExport } from "./model-finder";

/** The PAN1086 boards of the 3m group by catalogue name, each its own chunk. */
export const PAN1086_3M_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["pan1086_qv_k111_3m", onlyExport(() => import("../models/pan1086/pan1086-qv-k111-3m"))],
  ["pan1086_qv_k108_3m", onlyExport(() => import("../models/pan1086/pan1086-qv-k108-3m"))],
  ["pan1086_brl_k108w_3m", onlyExport(() => import("../models/pan1086/pan1086-brl-k108w-3m"))],
  ["pan1086_zn_k102a_3m", onlyExport(() => import("../models/pan1086/pan1086-zn-k102a-3m"))],
  ["pan1086_zn_k102b_3m", onlyExport(() => import("../models/pan1086/pan1086-zn-k102b-3m"))],
  ["pan1086_kst_k102v_3m", onlyExport(() => import("../models/pan1086/pan1086-kst-k102v-3m"))],
  ["pan1086_tlv_k100c_3m", onlyExport(() => import("../models/pan1086/pan1086-tlv-k100c-3m"))],
  ["pan1086_orv_k100d_3m", onlyExport(() => import("../models/pan1086/pan1086-orv-k100d-3m"))],
  ["pan1086_qv_k88_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-qv-k88-3m-1k"))],
  ["pan1086_brl_k87w_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-brl-k87w-3m-1k"))],
  ["pan1086_zn_k84a_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-zn-k84a-3m-1k"))],
  ["pan1086_kst_k84b_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-kst-k84b-3m-1k"))],
  ["pan1086_tlv_k84c_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-tlv-k84c-3m-1k"))],
  ["pan1086_tlv_k84c_b_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-tlv-k84c-b-3m-1k"))],
  ["pan1086_qvk85d_3m_1k", onlyExport(() => import("../models/pan1086/pan1086-qvk85d-3m-1k"))],
  ["pan1086_orv_k68_3m_rgb_kb", onlyExport(() => import("../models/pan1086/pan1086-orv-k68-3m-rgb-kb"))],
  ["hv1086_dvk_3m_1k", onlyExport(() => import("../models/pan1086/hv1086-dvk-3m-1k"))],
  ["hv1086_brl_3m_1k", onlyExport(() => import("../models/pan1086/hv1086-brl-3m-1k"))],
]);

/** The PAN1086 boards of the soc and dm groups by catalogue name, each its own chunk. */
export const PAN1086_SOC_MODEL_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["pan1086_k61iso_uk_dm", onlyExport(() => import("../models/pan1086/pan1086-k61iso-uk-dm"))],
  ["pan1086_k61iso_uk_soc", onlyExport(() => import("../models/pan1086/pan1086-k61iso-uk-soc"))],
  ["pan1086_k84iso_uk_soc", onlyExport(() => import("../models/pan1086/pan1086-k84iso-uk-soc"))],
  ["pan1086_k84iso_uk_dm", onlyExport(() => import("../models/pan1086/pan1086-k84iso-uk-dm"))],
  ["pan1086_k100n_soc", onlyExport(() => import("../models/pan1086/pan1086-k100n-soc"))],
  ["pan1086_k100n_dm", onlyExport(() => import("../models/pan1086/pan1086-k100n-dm"))],
  ["pan1086_k99n_soc", onlyExport(() => import("../models/pan1086/pan1086-k99n-soc"))],
  ["pan1086_k100p_soc", onlyExport(() => import("../models/pan1086/pan1086-k100p-soc"))],
  ["pan1086_k102f_soc", onlyExport(() => import("../models/pan1086/pan1086-k102f-soc"))],
  ["pan1086_k108f_soc", onlyExport(() => import("../models/pan1086/pan1086-k108f-soc"))],
  ["pan1086_k83a_soc", onlyExport(() => import("../models/pan1086/pan1086-k83a-soc"))],
  ["pan1086_k83b_soc", onlyExport(() => import("../models/pan1086/pan1086-k83b-soc"))],
  ["pan1086_k84v_soc", onlyExport(() => import("../models/pan1086/pan1086-k84v-soc"))],
  ["pan1086_k82_soc", onlyExport(() => import("../models/pan1086/pan1086-k82-soc"))],
  ["pan1086_k83iso_soc", onlyExport(() => import("../models/pan1086/pan1086-k83iso-soc"))],
  ["pan1086_k89_nav_soc", onlyExport(() => import("../models/pan1086/pan1086-k89-nav-soc"))],
  ["pan1086_k98_col_soc", onlyExport(() => import("../models/pan1086/pan1086-k98-col-soc"))],
  ["pan1086_k72_iso_soc", onlyExport(() => import("../models/pan1086/pan1086-k72-iso-soc"))],
  ["pan1086_k68_led_soc", onlyExport(() => import("../models/pan1086/pan1086-k68-led-soc"))],
  ["pan1086_np24_soc", onlyExport(() => import("../models/pan1086/pan1086-np24-soc"))],
  ["pan1086_np24b_soc", onlyExport(() => import("../models/pan1086/pan1086-np24b-soc"))],
]);
