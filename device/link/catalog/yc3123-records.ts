import type { CatalogRecord } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout, on-board layers. */
type ModelRow = readonly [id: number, name: string, displayName: string, keyLayout: KeyLayout, layer: number];

/**
 * Keyboards on the YC3123 chip (and one on the YC3121, which runs the same firmware base) under this build's brand, one per model class; every one has a Mac
 * Fn layer of its own. Rows of our own, ids 5601 on.
 */
const ROWS: readonly ModelRow[] = [
  [5601, "yc3123_zv_k64_soc", "Brelith Y64", KeyLayout.Common64_yc3123k64, 4],
  [5602, "yc3123_zv_k62_uk_3m_1k", "Brelith Y62 ISO", KeyLayout.Common62_yc3123k62UK, 4],
  [5603, "yc3123_zv_k62b_uk_3m_1k", "Brelith Y62 B ISO", KeyLayout.Common62_yc3123k62UK, 4],
  [5604, "yc3123_zv_k61_3m_1k", "Brelith Y61", KeyLayout.Common61_yc3123k61, 4],
  [5605, "yc3123_zv_k61b_3m_1k", "Brelith Y61 B", KeyLayout.Common61_yc3123k61, 4],
  [5606, "yc3123_zv_k70_us_dm", "Brelith Y70 US", KeyLayout.Common70_yc3123k70, 4],
  [5607, "yc3123_zv_k70_ua_dm", "Brelith Y70 UA", KeyLayout.Common70_yc3123k70, 4],
  [5608, "yc3123_zv_k70_ua_soc_noscreen", "Brelith Y70 UA Lite", KeyLayout.Common70_yc3123k70, 4],
  [5609, "yc3123_zv_k70b_1m_1k_soc", "Brelith Y70 B", KeyLayout.Common70_yc3123k70b, 4],
  [5610, "yc3123_zv_k69_3m_1k_soc", "Brelith Y69", KeyLayout.Common69_yc3123k69, 4],
  [5611, "yc3123_zv_k70_uk_soc", "Brelith Y70 ISO", KeyLayout.Common70_yc3123k70UK, 4],
  [5612, "yc3123_zv_k68_3m_1k", "Brelith Y68", KeyLayout.Common68_yc3123k68, 4],
  [5613, "yc3121_zv_k68b_1m_1k", "Brelith Y68 B", KeyLayout.Common68_yc3123k68b, 4],
  [5614, "yc3123_zv_k68c_3m_1k", "Brelith Y68 C", KeyLayout.Common68_yc3123k68c, 4],
  [5615, "yc3123_zv_k71_soc", "Brelith Y71", KeyLayout.Common71_yc3123k71, 4],
  [5616, "yc3123_zv_k66_3m_1k", "Brelith Y66 Split", KeyLayout.Common66_yc3123k66, 4],
];

export const YC3123_RECORDS: readonly CatalogRecord[] = ROWS.map(
  ([id, name, displayName, keyLayout, layer]) => ({
    id,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout,
    name,
    displayName,
    type: "keyboard",
    company: "QV7.3ZEN",
    layer,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: { noMagneticSwitch: true },
  }),
);
