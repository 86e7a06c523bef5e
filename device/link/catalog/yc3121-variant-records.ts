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

/** Mechanical boards on the YC3121 chip of the current platform. Rows of our own, ids 5811 on. */
const ROWS: readonly ModelRow[] = [
  [5811, "yc3121_qv_k68a_dm_v300_1k", "Brelith K68 A", KeyLayout.Common68_qvk68a, WIN_ONLY],
  [5812, "yc3121_gm68_dm_v300_1m", "Brelith K68 B", KeyLayout.Common68_qvk68a, WIN_ONLY],
  [5813, "yc3121_qv_k68c_3m", "Brelith K68 C", KeyLayout.Common68_qvk68c, WIN_AND_MAC],
  [5814, "yc3121_tlv_k67_nolight_1k", "Brelith K67 Plain", KeyLayout.Common67_tlvk67, WIN_AND_MAC],
  [5815, "yc3121_gm68_uk_dm_v300_1k", "Brelith K62 ISO", KeyLayout.Common62_gm68UK, WIN_AND_MAC],
  [5816, "yc3121_ors_k83_dm_v300_1k_1k", "Brelith K83 A", KeyLayout.Common83_k83, WIN_AND_MAC],
  [5817, "yc3121_k83_1m_v400_hv5088b", "Brelith K83 B", KeyLayout.Common83_k83, WIN_AND_MAC],
  [5818, "yc3121_k84uk_1m_1k_hv5088c", "Brelith K84 ISO Volume", KeyLayout.Common84_k84UK, WIN_AND_MAC],
  [5819, "yc3121_qv_k89_1m_1k", "Brelith K89 TKL ISO", KeyLayout.Common89_qvk89, WIN_AND_MAC],
  [5820, "yc3121_gm68_dm_hall_v300_68k", "Brelith K68 B Hall", KeyLayout.Common68_qvk68a, WIN_ONLY],
];

export const YC3121_VARIANT_RECORDS: readonly CatalogRecord[] = ROWS.map(
  ([id, name, displayName, keyLayout, fnSysLayer]) => ({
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
  }),
);
