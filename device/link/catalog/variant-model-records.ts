import type { CatalogRecord, FnSysLayer } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout, Fn systems. */
type ModelRow = readonly [
  id: number,
  name: string,
  displayName: string,
  keyLayout: KeyLayout,
  fn: FnSysLayer,
];

const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };

/** Records of the models on the current platform's variant bases that the catalogue lists no row for. */
const recordsOf = (rows: readonly ModelRow[]): readonly CatalogRecord[] =>
  rows.map(([id, name, displayName, keyLayout, fnSysLayer]) => ({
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
    other: { noMagneticSwitch: true },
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
