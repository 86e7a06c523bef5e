import type { CatalogRecord, FnSysLayer } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { MAGNETIC_SWITCH_TYPES } from "./keyboard-options";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/** id, catalogue name, display name, key layout. */
type ModelRow = readonly [id: number, name: string, displayName: string, keyLayout: KeyLayout];

const WIN_AND_MAC: FnSysLayer = { win: 1, mac: 1 };

/**
 * The café boards that the counter's group does not list, so they are never asked for the reset
 * flag. Rows of our own, ids 5801 on: magnetic switches, four profiles, Windows and Mac Fn layers.
 */
const ROWS: readonly ModelRow[] = [
  [5801, "hv5088_ors_k81b_1m_8k", "Brelith K81 B HE", KeyLayout.Common81_wbk81l],
  [5802, "hv5088_wb_k81l_8k_8k_3m", "Brelith K81 L HE", KeyLayout.Common81_wbk81l],
  [5803, "hv5088_k81e_3m_8k_1k", "Brelith K81 E HE", KeyLayout.Common81_k81e],
  [5804, "hv5088_tlv_k101_1m_8k", "Brelith K101 HE", KeyLayout.Common101_tlvk101],
];

export const WANGBA_RECORDS: readonly CatalogRecord[] = ROWS.map(([id, name, displayName, keyLayout]) => ({
  id,
  vid: 0x3151,
  pid: 0x5018,
  keyLayout,
  name,
  displayName,
  type: "keyboard",
  company: "QV7.3ZEN",
  layer: 4,
  fnSysLayer: WIN_AND_MAC,
  magnetism: true,
  lightLayout: KEYBOARD_LIGHT_CAPS,
  other: { isSwitchReplaceable: true, supportedSwitchTypes: MAGNETIC_SWITCH_TYPES },
}));
