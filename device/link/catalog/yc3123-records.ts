/*
 * Expands a compact table of keyboard models into the catalog records that other modules import.
 * Rows are positional tuples, so the order of their values is the contract, and the single mapping
 * at the bottom names those values and adds the fields that are the same for each model. It runs
 * once, when the module loads, and keeps the order of the rows. Since vid and pid are the same in
 * each record, they cannot tell two of these models apart; the id can, and it runs without gaps
 * from 5601 to 5668, so a new row needs a number of its own.
 */
import type { CatalogRecord, FnSysLayer } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout, on-board layers, Fn systems (Windows and Mac unless said). */
type ModelRow = readonly [
  id: number,
  name: string,
  displayName: string,
  keyLayout: KeyLayout,
  layer: number,
  fn?: FnSysLayer,
];

/**
 * The default for rows that stop after the fifth value. Row 5601 has no sixth value and ends up
 * with { win: 1, mac: 1 }, while row 5619 names WIN_ONLY and ends up with { win: 1 }, where the
 * mac key is absent rather than 0. The mapping hands out this one object by reference, not a copy,
 * so a change made through one record's fnSysLayer would show in each record that uses the
 * default. The same holds for WIN_ONLY among the rows that name it.
 */
const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };

/**
 * Keyboards on the YC3123 chip (and one on the YC3121, which runs the same firmware base) under
 * this build's brand, one per model class. Rows of our own, ids 5601 on.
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
  [5617, "yc3123_zv_k83_1k", "Brelith Y83", KeyLayout.Common83_yc3123k83, 4],
  [5618, "yc3123_zv_k81_1k", "Brelith Y81", KeyLayout.Common81_yc3123k81, 4],
  [5619, "yc3123_zv_k83b_uk_1k", "Brelith Y83 B ISO", KeyLayout.Common83_yc3123k83bUK, 4, WIN_ONLY],
  [5620, "yc3123_zv_k83c_1k", "Brelith Y83 C", KeyLayout.Common83_yc3123k83c, 4],
  [5621, "yc3123_zv_k83c_3m_1k", "Brelith Y83 C Tri", KeyLayout.Common83_yc3123k83c, 4],
  [5622, "yc3123_zv_k84_3m_1k", "Brelith Y84", KeyLayout.Common84_yc3123k84, 4],
  [5623, "yc3123_zv_k84b_3m_1k", "Brelith Y84 B", KeyLayout.Common84_yc3123k84b, 4],
  [5624, "yc3123_zv_k84c_3m_soc", "Brelith Y84 C", KeyLayout.Common84_yc3123k84c, 4],
  [5625, "yc3123_zv_k84c_1k", "Brelith Y84 C Wired", KeyLayout.Common84_yc3123k84c, 4],
  [5626, "yc3123_zv_k84d_1k", "Brelith Y84 D", KeyLayout.Common84_yc3123k84d, 4],
  [5627, "yc3123_zv_k84e_3m", "Brelith Y84 E", KeyLayout.Common84_yc3123k84e, 4],
  [5628, "yc3123_zv_k84f_3m", "Brelith Y84 F", KeyLayout.Common84_yc3123k84f, 4],
  [5629, "yc3123_zv_k81b_us_3m", "Brelith Y81 B US", KeyLayout.Common81_yc3123k81b, 4],
  [5630, "yc3123_zv_k81b_uk_3m", "Brelith Y81 B UK", KeyLayout.Common81_yc3123k81b, 4],
  [5631, "yc3123_zv_k84g_1k", "Brelith Y84 G", KeyLayout.Common84_yc3123k84g, 4],
  [5632, "yc3123_zv_k86_soc", "Brelith Y86", KeyLayout.Common86_yc3123k86, 4],
  [5633, "yc3123_zv_k86_3m_1k_soc", "Brelith Y86 Tri", KeyLayout.Common86_yc3123k86, 4],
  [5634, "yc3123_zv_k86_1m_1k_soc", "Brelith Y86 Wired", KeyLayout.Common86_yc3123k86, 4],
  [5635, "yc3123_zv_k86b_3m_1k_soc", "Brelith Y86 B ISO", KeyLayout.Common86_yc3123k86bUK, 4],
  [5636, "yc3123_zv_k85_soc", "Brelith Y85 ISO", KeyLayout.Common85_yc3123k85UK, 4],
  [5637, "yc3123_zv_k86c_soc", "Brelith Y86 C ISO", KeyLayout.Common86_yc3123k86cUK, 4],
  [5638, "yc3123_zv_k85b_soc", "Brelith Y85 B", KeyLayout.Common85_yc3123k85b, 4, WIN_ONLY],
  [5639, "yc3123_zv_k85b_3m_1k_rgb_kb", "Brelith Y85 B RGB", KeyLayout.Common85_yc3123k85b, 4],
  [5640, "yc3123_zv_k86d_3m_1k", "Brelith Y86 D", KeyLayout.Common86_yc3123k86d, 4],
  [5641, "yc3123_zv_k86e_3m_1k", "Brelith Y86 E", KeyLayout.Common86_yc3123k86e, 4],
  [5642, "yc3123_zv_k86f_3m_1k_v100", "Brelith Y86 F", KeyLayout.Common86_yc3123k86f, 4],
  [5643, "yc3123_zv_k87_soc", "Brelith Y87", KeyLayout.Common87_yc3123k87, 4],
  [5644, "yc3123_zv_k87b_soc", "Brelith Y87 B", KeyLayout.Common87_yc3123k87, 4],
  [5645, "yc3123_zv_k87c_3m_1k_soc", "Brelith Y87 C", KeyLayout.Common87_yc3123k87c, 4],
  [5646, "yc3123_zv_k87d_3m_1k", "Brelith Y87 D", KeyLayout.Common87_yc3123k87d, 4],
  [5647, "yc3123_zv_k87e_3m_1k", "Brelith Y87 E", KeyLayout.Common87_yc3123k87e, 4],
  [5648, "yc3123_zv_k87f_soc", "Brelith Y87 F", KeyLayout.Common87_yc3123k87f, 4],
  [5649, "yc3123_zv_k87g_soc", "Brelith Y87 G", KeyLayout.Common87_yc3123k87g, 4],
  [5650, "yc3123_zv_k87h_3m_1k_v100", "Brelith Y87 H", KeyLayout.Common87_yc3123k87h, 4],
  [5651, "yc3123_zv_k88_8k_1k", "Brelith Y88", KeyLayout.Common88_yc3123k88, 4, WIN_ONLY],
  [5652, "yc3123_zv_k88b_3m_1k_soc", "Brelith Y88 B", KeyLayout.Common88_yc3123k88b, 4],
  [5653, "yc3123_zv_k89_3m_1k", "Brelith Y89", KeyLayout.Common89_yc3123k89, 4],
  [5654, "yc3123_zv_k89b_soc", "Brelith Y89 B", KeyLayout.Common89_yc3123k89, 4, WIN_ONLY],
  [5655, "yc3123_zv_k89c_soc", "Brelith Y89 C", KeyLayout.Common89_yc3123k89, 4, WIN_ONLY],
  [5656, "yc3123_zv_k89d_3m_1k", "Brelith Y89 D", KeyLayout.Common89_yc3123k89, 4],
  [5657, "yc3123_zv_k89e_3m_1k_soc", "Brelith Y89 E", KeyLayout.Common89_yc3123k89e, 4],
  [5658, "yc3123_zv_k89f_3m_1k_soc", "Brelith Y89 F", KeyLayout.Common89_yc3123k89f, 4],
  [5659, "yc3123_zv_k89g_3m_1k", "Brelith Y89 G", KeyLayout.Common89_yc3123k89g, 4],
  [5660, "yc3123_zv_k90_dm", "Brelith Y90", KeyLayout.Common90_yc3123k90, 4],
  [5661, "yc3123_zv_k90b_soc", "Brelith Y90 B", KeyLayout.Common90_yc3123k90, 4],
  [5662, "yc3123_zv_k90c", "Brelith Y90 C", KeyLayout.Common90_yc3123k90c, 4],
  [5663, "yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", "Brelith Y91 Screen", KeyLayout.Common91_yc3123k91, 4],
  [5664, "yc3123_zv_k92_3m_1k", "Brelith Y92", KeyLayout.Common92_yc3123k92, 4],
  [5665, "yc3123_zv_k92b_3m_1k", "Brelith Y92 B", KeyLayout.Common92_yc3123k92b, 4],
  // Boards on the class of another model, whose data they carry unchanged.
  [5666, "yc3123_zv_k89h_3m_1k", "Brelith Y89 H", KeyLayout.Common89_yc3123k89, 4],
  [5667, "yc3123_zv_k90d_1m_1k", "Brelith Y90 D", KeyLayout.Common90_yc3123k90, 4],
  [5668, "yc3123_zv_k92c_3m_1k", "Brelith Y92 C", KeyLayout.Common92_yc3123k92, 4],
];

/**
 * Destructuring follows the tuple order of ModelRow, and a row without a sixth value leaves fn
 * undefined, which ?? replaces with the default. Rows 5638 and 5639 show both cases: they use the
 * same key layout and layer count, but the first passes WIN_ONLY and gets { win: 1 }, the second
 * passes nothing and gets { win: 1, mac: 1 }. The vid, pid, type, company and light layout are
 * written here once, so changing one changes it for the whole table; a model that differs in one
 * of them needs a new tuple column. The other object is created anew for each record, whereas
 * lightLayout is one shared reference.
 */
export const YC3123_RECORDS: readonly CatalogRecord[] = ROWS.map(
  ([id, name, displayName, keyLayout, layer, fn]) => ({
    id,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout,
    name,
    displayName,
    type: "keyboard",
    company: "QV7.3ZEN",
    layer,
    fnSysLayer: fn ?? WIN_AND_MAC,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: { noMagneticSwitch: true },
  }),
);
