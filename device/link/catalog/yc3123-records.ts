import type { CatalogRecord } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout, on-board layers. */
type ModelRow = readonly [id: number, name: string, displayName: string, keyLayout: KeyLayout, layer: number];

/**
 * Keyboards on the YC3123 chip under this build's brand, one per model class; every one has a Mac
 * Fn layer of its own. Rows of our own, ids 5601 on.
 */
const ROWS: readonly ModelRow[] = [
  [5601, "yc3123_zv_k64_soc", "Brelith Y64", KeyLayout.Common64_yc3123k64, 4],
  [5602, "yc3123_zv_k62_uk_3m_1k", "Brelith Y62 ISO", KeyLayout.Common62_yc3123k62UK, 4],
  [5603, "yc3123_zv_k62b_uk_3m_1k", "Brelith Y62 B ISO", KeyLayout.Common62_yc3123k62UK, 4],
  [5604, "yc3123_zv_k61_3m_1k", "Brelith Y61", KeyLayout.Common61_yc3123k61, 4],
  [5605, "yc3123_zv_k61b_3m_1k", "Brelith Y61 B", KeyLayout.Common61_yc3123k61, 4],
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
