import type { CatalogRecord } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/**
 * The maker's own edition of a customer board listed earlier with the same id: a build that excludes
 * the customer recognises the board under this record. A row of our own.
 */
export const KEYBOARD_RECORDS_C: readonly CatalogRecord[] = [
  {
    id: 1401,
    vid: 0x3151,
    pid: 0x5022,
    keyLayout: KeyLayout.Common75_tmxk75,
    name: "hv5088_tmx_k75_3m",
    displayName: "Halvorn K75",
    type: "keyboard",
    company: "halvorn",
    layer: 4,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
  },
];
