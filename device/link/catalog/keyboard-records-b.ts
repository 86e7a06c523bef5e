import type { CatalogRecord } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

/**
 * Keyboards of the earlier protocol base, and a customer's board that the maker also sells under its
 * own brand further down the catalogue (same id). Rows of our own.
 */
export const KEYBOARD_RECORDS_B: readonly CatalogRecord[] = [
  {
    id: 1201,
    vid: 0x0461,
    pid: 0x4002,
    keyLayout: KeyLayout.Common104,
    name: "commonKbYc500",
    displayName: "YC500",
    type: "keyboard",
    company: "halvorn",
    layer: 3,
    fnSysLayer: { win: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
  },
  {
    id: 1202,
    vid: 0x3151,
    pid: 0x4005,
    keyLayout: KeyLayout.Common68_qvk68,
    name: "yc3121_qv_k68_3m",
    displayName: "Brelith K68 Classic",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 3,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
  },
  // A magnetic board of the earlier base with a screen, so that both reach the pages.
  {
    id: 1203,
    vid: 0x3151,
    pid: 0x4005,
    keyLayout: KeyLayout.Common87,
    name: "yc500_qv_m75_hall_3m",
    displayName: "Brelith M75 HE Screen",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 4,
    fnSysLayer: { win: 1 },
    magnetism: true,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: {
      screen: {
        size: { w: 240, h: 240 },
        mode: "16",
        date: true,
        canSwitchLanguage: true,
        canSyncSystemInfo: true,
      },
    },
  },
  {
    id: 1401,
    vid: 0x3151,
    pid: 0x5022,
    keyLayout: KeyLayout.Common75_tmxk75,
    name: "hv5088_tmx_k75_3m",
    displayName: "TAMIRUX K75",
    type: "keyboard",
    company: "TAMIRUX",
    layer: 4,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
  },
];
