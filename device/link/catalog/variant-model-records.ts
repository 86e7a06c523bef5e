import type { CatalogRecord, FnSysLayer, LightCapabilityTable } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { MAGNETIC_SWITCH_TYPES } from "./keyboard-options";
import { KEYBOARD_LIGHT_CAPS, SIDE_LIGHT_CAPS_1 } from "./light-caps";

/** id, catalogue name, display name, key layout, Fn systems, side strip. */
type ModelRow = readonly [
  id: number,
  name: string,
  displayName: string,
  keyLayout: KeyLayout,
  fn: FnSysLayer,
  side?: LightCapabilityTable,
];

const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };

const MECHANICAL: Partial<CatalogRecord> = { other: { noMagneticSwitch: true } };
const MAGNETIC: Partial<CatalogRecord> = {
  magnetism: true,
  other: { isSwitchReplaceable: true, supportedSwitchTypes: MAGNETIC_SWITCH_TYPES },
};

/** Records of the models on the current platform's variant bases that the catalogue lists no row for. */
const recordsOf = (
  rows: readonly ModelRow[],
  switches: Partial<CatalogRecord> = MECHANICAL,
): readonly CatalogRecord[] =>
  rows.map(([id, name, displayName, keyLayout, fnSysLayer, side]) => ({
    id,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout,
    name,
    displayName,
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 4,
    fnSysLayer,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    ...(side ? { sideLightLayout: side } : {}),
    ...switches,
  }));

/** The boards that number the colour modes the other way round. Rows of our own, ids 5821 on. */
export const COLOR_MODE_SWAP_RECORDS = recordsOf([
  [5821, "hv5088_qv_k100_8k_3m", "Brelith K100 Swap", KeyLayout.Common100_qvk100, WIN_ONLY],
  [5822, "hv5088_k98_8k_8k_1k", "Brelith K98 Swap", KeyLayout.Common98_k98, WIN_AND_MAC],
  [5823, "hV5088_brl_k102_8k_soc", "Brelith K102 Swap", KeyLayout.Common102_brlk102, WIN_AND_MAC],
  [5824, "hv5088_qv_k90_8k_8k", "Brelith K90 Swap ISO", KeyLayout.Common90_qvk90, WIN_AND_MAC],
  [5825, "hv5088_k89_8k_3m", "Brelith K89 Swap ISO", KeyLayout.Common89_k89, WIN_ONLY],
  [5826, "hV5088_k87_8k_8k_1k", "Brelith K87 Swap", KeyLayout.Common87_k87, WIN_AND_MAC],
  [5827, "hv5088_zn_k87_8k_8k", "Brelith K87 Swap Knob", KeyLayout.Common87_znk87, WIN_AND_MAC],
  [5828, "hv5088_zn_k87b_8k_8k", "Brelith K87 Swap Knob B", KeyLayout.Common87_znk87b, WIN_AND_MAC],
  [5829, "hv5088_qv_k86_uk_8k_8k", "Brelith K86 Swap ISO Knob", KeyLayout.Common86_qvk86UK, WIN_AND_MAC],
  [
    5830,
    "hv5088_ors_qv_k86_dm_uk_8k",
    "Brelith K86 Swap ISO Knob DM",
    KeyLayout.Common86_qvk86UK,
    WIN_AND_MAC,
  ],
  [5831, "hv5088_k85_8k_8k_3m", "Brelith K85 Swap Knob", KeyLayout.Common85_k85, WIN_AND_MAC],
  [5832, "hV5088_k85_dm_8k_8k", "Brelith K85 Swap Knob DM", KeyLayout.Common85_k85, WIN_AND_MAC],
  [5833, "hv5088_tlv_k86_8k_soc", "Brelith K86 Swap Twin Knob", KeyLayout.Common86_tlvk86, WIN_ONLY],
  [5834, "hv5088_brl_k85_dm_8k_8k", "Brelith K85 Swap ISO", KeyLayout.Common85_brlk85, WIN_ONLY],
  [5835, "hv5088_k81_8k_3m", "Brelith K81 Swap", KeyLayout.Common81_k81, WIN_AND_MAC],
  [5836, "hV5088_k68_8k_8k_1k", "Brelith K68 Swap", KeyLayout.Common68_k68, WIN_AND_MAC],
  [5837, "hv5088_kst_k68_8k_soc", "Brelith K68 Swap B", KeyLayout.Common68_k68, WIN_AND_MAC],
  [5838, "hv5088_orv_tlv_k61_8k_3m", "Brelith K61 Swap", KeyLayout.Common61_orvk61, WIN_AND_MAC],
  [5839, "hV5088_k61_8k_1k_3m", "Brelith K61 Swap B", KeyLayout.Common61_k61, WIN_AND_MAC],
]);

/** The magnetic boards that tell their travel precision. Rows of our own, ids 5840 on. */
export const PRECISION_RECORDS = recordsOf(
  [
    [
      5840,
      "hv5088_qv_m68_8k_8k_3m",
      "Brelith M68 HE",
      KeyLayout.Common70_qvm68,
      WIN_AND_MAC,
      SIDE_LIGHT_CAPS_1,
    ],
    [
      5841,
      "hv5088_qv_m68_dm_8k_8k_0001",
      "Brelith M68 HE Mute",
      KeyLayout.Common70_qvm68mute,
      WIN_AND_MAC,
      SIDE_LIGHT_CAPS_1,
    ],
    [
      5842,
      "hv5088_brl_m70_8k_8k_3m",
      "Brelith M70 HE",
      KeyLayout.Common70_qvm68mute,
      WIN_AND_MAC,
      SIDE_LIGHT_CAPS_1,
    ],
    [5843, "hv5088_k68_8k", "Brelith K68 HE", KeyLayout.Common70_k68, WIN_AND_MAC],
    [5844, "hv5088_k67_8k_8k_0001", "Brelith K67 HE", KeyLayout.Common67_k67, WIN_AND_MAC],
    [5845, "hv5088_tlv_k71_8k_8k_3m", "Brelith K71 HE", KeyLayout.Common71_tlvk71, WIN_AND_MAC],
    [5846, "hv5088_orv_k71a_8k_0001", "Brelith K71 A HE", KeyLayout.Common71_tlvk71, WIN_AND_MAC],
    [5847, "hv5088_zn_k71c_8k_8k_3m", "Brelith K71 C HE", KeyLayout.Common71_znk71c, WIN_AND_MAC],
    [5848, "hv5088_qv_k71d_8k_8k_0001", "Brelith K71 D HE", KeyLayout.Common71_qvk71d, WIN_AND_MAC],
    [5849, "hv5088_ors_k71d_dm_3m_0001", "Brelith K71 D HE DM", KeyLayout.Common71_orsk71d, WIN_AND_MAC],
    [5850, "hv5088_brl_k81_8k_8k_soc", "Brelith K81 HE", KeyLayout.Common81_brlk81, WIN_AND_MAC],
    [
      5851,
      "hv5088_dvk_k81s_8k_0001",
      "Brelith K81 S HE",
      KeyLayout.Common81_brlk81,
      WIN_AND_MAC,
      SIDE_LIGHT_CAPS_1,
    ],
    [5852, "hv5088_tmx_k80_8k_8k_3m", "Brelith K80 HE", KeyLayout.Common80_tmxk80, WIN_AND_MAC],
    [5853, "hv5088_tmx_k80_b_jp_8k_0001", "Brelith K80 HE JIS", KeyLayout.Common82_tmxk80jp, WIN_AND_MAC],
    [5854, "hv5088_k85iso_u2a_3m", "Brelith K85 HE ISO", KeyLayout.Common85_k85iso, WIN_AND_MAC],
    [5855, "hv5088_k80e_8k_8k_1k", "Brelith K80 E HE", KeyLayout.Common80_k80e, WIN_AND_MAC],
    [5856, "hv5088_k84_3m_0001", "Brelith K84 HE", KeyLayout.Common84_k84, WIN_AND_MAC],
    [5857, "hv5088_qv_k103_n104_pan1080_8k_3m", "Brelith K103 HE", KeyLayout.Common103_qvk103, WIN_AND_MAC],
  ],
  MAGNETIC,
);

/** The PAN1086 boards of the 3m group. Rows of our own, ids 5858 on. */
export const PAN1086_3M_RECORDS = recordsOf([
  [5858, "pan1086_qv_k111_3m", "Brelith K111 Tri", KeyLayout.Common111_qvk111, WIN_AND_MAC],
  [5859, "pan1086_qv_k108_3m", "Brelith K108 Tri", KeyLayout.Common108_qvk108, WIN_AND_MAC],
  [5860, "pan1086_brl_k108w_3m", "Brelith K108 W Tri", KeyLayout.Common108_brlk108w, WIN_AND_MAC],
  [5861, "pan1086_zn_k102a_3m", "Brelith K102 A Tri", KeyLayout.Common102_znk102a, WIN_AND_MAC],
  [5862, "pan1086_zn_k102b_3m", "Brelith K102 B Tri", KeyLayout.Common102_znk102a, WIN_AND_MAC],
  [5863, "pan1086_kst_k102v_3m", "Brelith K102 V Tri", KeyLayout.Common102_kstk102v, WIN_AND_MAC],
  [5864, "pan1086_tlv_k100c_3m", "Brelith K100 C Tri", KeyLayout.Common100_tlvk100c, WIN_AND_MAC],
  [5865, "pan1086_orv_k100d_3m", "Brelith K100 D Tri", KeyLayout.Common100_orvk100d, WIN_AND_MAC],
  [5866, "pan1086_qv_k88_3m_1k", "Brelith K88 Tri", KeyLayout.Common88_qvk88, WIN_AND_MAC],
  [5867, "pan1086_brl_k87w_3m_1k", "Brelith K87 W Tri", KeyLayout.Common87_brlk87w, WIN_AND_MAC],
  [5868, "pan1086_zn_k84a_3m_1k", "Brelith K84 A Tri", KeyLayout.Common84_znk84a, WIN_AND_MAC],
  [5869, "pan1086_kst_k84b_3m_1k", "Brelith K84 B Tri", KeyLayout.Common84_kstk84b, WIN_AND_MAC],
  [5870, "pan1086_tlv_k84c_3m_1k", "Brelith K84 C Tri", KeyLayout.Common84_tlvk84c, WIN_AND_MAC],
  [5871, "pan1086_tlv_k84c_b_3m_1k", "Brelith K84 C2 Tri", KeyLayout.Common84_tlvk84c, WIN_AND_MAC],
  [5872, "pan1086_qvk85d_3m_1k", "Brelith K85 D Tri", KeyLayout.Common85_qvk85d, WIN_ONLY],
  [5873, "pan1086_orv_k68_3m_rgb_kb", "Brelith K68 Tri RGB", KeyLayout.Common68_orvk68, WIN_AND_MAC],
  [5874, "hv1086_dvk_3m_1k", "Brelith K68 Tri B", KeyLayout.Common68_orvk68, WIN_AND_MAC],
  [5875, "hv1086_brl_3m_1k", "Brelith Pad Tri", KeyLayout.Common25_brlpad, WIN_AND_MAC],
]);

/** The PAN1086 boards of the soc and dm groups. Rows of our own, ids 5876 on. */
export const PAN1086_SOC_RECORDS = recordsOf([
  [5876, "pan1086_k61iso_uk_dm", "Brelith K61ISO DM", KeyLayout.Common62_k61isoUK, WIN_AND_MAC],
  [5877, "pan1086_k61iso_uk_soc", "Brelith K61ISO", KeyLayout.Common62_k61isoUK, WIN_AND_MAC],
  [5878, "pan1086_k84iso_uk_soc", "Brelith K84ISO", KeyLayout.Common85_k84isoUK, WIN_AND_MAC],
  [5879, "pan1086_k84iso_uk_dm", "Brelith K84ISO DM", KeyLayout.Common85_k84isoUK, WIN_AND_MAC],
  [5880, "pan1086_k100n_soc", "Brelith K100N", KeyLayout.Common100_k100n, WIN_ONLY],
  [5881, "pan1086_k100n_dm", "Brelith K100N DM", KeyLayout.Common100_k100n, WIN_ONLY],
  [5882, "pan1086_k99n_soc", "Brelith K99N", KeyLayout.Common99_k99n, WIN_AND_MAC],
  [5883, "pan1086_k100p_soc", "Brelith K100P", KeyLayout.Common100_k100p, WIN_ONLY],
  [5884, "pan1086_k102f_soc", "Brelith K102F", KeyLayout.Common102_k102f, WIN_ONLY],
  [5885, "pan1086_k108f_soc", "Brelith K108F", KeyLayout.Common108_k108f, WIN_AND_MAC],
  [5886, "pan1086_k83a_soc", "Brelith K83A", KeyLayout.Common83_k83a, WIN_ONLY],
  [5887, "pan1086_k83b_soc", "Brelith K83B B", KeyLayout.Common83_k83b, WIN_AND_MAC],
  [5888, "pan1086_k84v_soc", "Brelith K84V", KeyLayout.Common84_k84v, WIN_AND_MAC],
  [5889, "pan1086_k82_soc", "Brelith K82", KeyLayout.Common82_k82, WIN_AND_MAC],
  [5890, "pan1086_k83iso_soc", "Brelith K83ISO", KeyLayout.Common83_k83iso, WIN_AND_MAC],
  [5891, "pan1086_k89_nav_soc", "Brelith K89", KeyLayout.Common89_k89nav, WIN_ONLY],
  [5892, "pan1086_k98_col_soc", "Brelith K98", KeyLayout.Common98_k98col, WIN_AND_MAC],
  [5893, "pan1086_k72_iso_soc", "Brelith K72", KeyLayout.Common72_k72iso, WIN_AND_MAC],
  [5894, "pan1086_k68_led_soc", "Brelith K68", KeyLayout.Common68_k68led, WIN_AND_MAC],
  [5895, "pan1086_np24_soc", "Brelith NP24", KeyLayout.Common24_np24, WIN_AND_MAC],
  [5896, "pan1086_np24b_soc", "Brelith NP24B B", KeyLayout.Common24_np24, WIN_AND_MAC],
]);
