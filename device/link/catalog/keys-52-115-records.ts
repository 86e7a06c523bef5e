import type { CatalogRecord, FnSysLayer } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout, on-board layers, Fn systems. */
type ModelRow = readonly [
  id: number,
  name: string,
  displayName: string,
  keyLayout: KeyLayout,
  layer: number,
  fn: FnSysLayer,
];

const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
const WIN_ONLY: FnSysLayer = { win: 1 };

/**
 * Mechanical keyboards of the current base with 52 to 115 keys under this build's brand, one per
 * model class. Rows of our own, ids 5101 on.
 */
const ROWS: readonly ModelRow[] = [
  [5101, "hv5088_zv_k52_1m", "Brelith K52 Knob", KeyLayout.Common52_zvk52, 3, WIN_ONLY],
  [5102, "hv5088_zv_k61_3m", "Brelith K61 Tri", KeyLayout.Common61_zvk61, 4, WIN_AND_MAC],
  [5103, "hv5088_zv_k61_1m", "Brelith K61 Wired", KeyLayout.Common61_zvk61, 3, WIN_AND_MAC],
  [5104, "hv5088_zv_k61s_8k", "Brelith K61 S", KeyLayout.Common61_zvk61, 4, WIN_AND_MAC],
  [5105, "hv5088_zv_k61r_3m", "Brelith K61 R", KeyLayout.Common61_zvk61r, 4, WIN_AND_MAC],
  [5106, "hv5088_zv_k61m_3m", "Brelith K61 M", KeyLayout.Common61_zvk61m, 4, WIN_AND_MAC],
  [5107, "hv5088_zv_k61m_uk_3m", "Brelith K61 M ISO", KeyLayout.Common61_zvk61mUK, 4, WIN_AND_MAC],
  [5108, "hv5088_zv_k61m_uk_8k", "Brelith K61 M ISO 8K", KeyLayout.Common61_zvk61mUK, 4, WIN_AND_MAC],
  [5109, "hv5088_zv_k61t_1m", "Brelith K61 T", KeyLayout.Common61_zvk61t, 3, WIN_AND_MAC],
  [5110, "hv5088_zv_k64_3m", "Brelith K64", KeyLayout.Common64_zvk64, 4, WIN_AND_MAC],
  [5111, "hv5088_zv_k64v2_3m", "Brelith K64 V2", KeyLayout.Common64_zvk64v2, 4, WIN_AND_MAC],
];

export const KEYS_52_115_RECORDS: readonly CatalogRecord[] = ROWS.map(
  ([id, name, displayName, keyLayout, layer, fnSysLayer]) => ({
    id,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout,
    name,
    displayName,
    type: "keyboard",
    company: "QV7.3ZEN",
    layer,
    fnSysLayer,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: { noMagneticSwitch: true },
  }),
);
