import { type CatalogRecord, UNIVERSAL_DISPLAY_NAME } from "./catalog-record";
import { DPI_PAW3395 } from "./dpi-presets";
import { KeyLayout } from "./key-layout";
import { LONG_SLEEP_24G, LONG_SLEEP_BT, MAGNETIC_SWITCH_TYPES, MAGNETIC_TRAVEL } from "./keyboard-options";
import { KEYBOARD_LIGHT_CAPS } from "./light-caps";

const MAKER = "halvorn";

/** The universal test keyboard: every feature on, so one board can exercise every page. */
export function universalKeyboardRecord(company: string): CatalogRecord {
  return {
    id: 9999,
    vid: 0x3151,
    pid: 0x5029,
    keyLayout: KeyLayout.Unknown,
    name: "hv5088_rvm_gdx99_3m_8k",
    displayName: UNIVERSAL_DISPLAY_NAME,
    type: "keyboard",
    company,
    layer: 4,
    fnSysLayer: { win: 1 },
    magnetism: true,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: {
      isSwitchReplaceable: true,
      supportedSwitchTypes: MAGNETIC_SWITCH_TYPES,
      travelSetting: MAGNETIC_TRAVEL,
      sleep24: LONG_SLEEP_24G,
      sleepBT: LONG_SLEEP_BT,
      screen: {
        size: { w: 220, h: 128 },
        mode: "16",
        layer: ["1", "2", "3", "4", "5"],
        date: true,
        canSwitchLanguage: true,
        canSyncSystemInfo: true,
      },
    },
  };
}

/**
 * Not a maker's model but a board of ours: the universal keyboard with a 240 x 240 RGB888 screen,
 * beside the RGB565 one, so that 24-bit pictures have a device to go to.
 */
export function universalScreen24KeyboardRecord(company: string): CatalogRecord {
  const base = universalKeyboardRecord(company);
  return {
    ...base,
    id: 9995,
    other: { ...base.other, screen: { ...base.other?.screen, size: { w: 240, h: 240 }, mode: "24" } },
  };
}

export const UNIVERSAL_CH585_MOUSE: CatalogRecord = {
  id: 9998,
  vid: 0x3151,
  pid: 0x503a,
  name: "commonMsCh585",
  displayName: UNIVERSAL_DISPLAY_NAME,
  type: "mouse",
  sensor: "PAW3395",
  company: MAKER,
  mouseLayout: "HalVornMouselayout8",
  layer: 4,
  dpi: { count: 6, max: 40000, min: 50, delt: 50 },
  other: { defaultDPI: [1200, 2400, 3200, 5600, 8000, 40000], defaultCurrentDPI: 1 },
};

export const UNIVERSAL_PAN1080_MOUSE: CatalogRecord = {
  id: 9997,
  vid: 0x3151,
  pid: 0x4026,
  name: "mouse_r3_1k_8k",
  displayName: UNIVERSAL_DISPLAY_NAME,
  type: "mouse",
  sensor: "PAW3395",
  company: MAKER,
  mouseLayout: "HalVornMouselayout5",
  layer: 8,
  dpi: DPI_PAW3395.dpi,
  other: { defaultDPI: DPI_PAW3395.defaultDPI, defaultCurrentDPI: 2 },
};

/**
 * The maker's own records that close the catalogue. The universal ones are reached only when the
 * build's company is excluded, which hides the generic records that stand before them.
 */
export const LITERAL_RECORDS: readonly CatalogRecord[] = [
  {
    id: -2,
    vid: 0x3151,
    pid: 0x4026,
    name: "commonAudio",
    displayName: "MsPan10808k",
    type: "audio",
    company: MAKER,
  },
  {
    id: 2726,
    vid: 0x3151,
    pid: 0x503f,
    name: "commonDongle",
    displayName: "commonDongle",
    type: "dongle",
    company: MAKER,
    other: {
      screen: {
        size: { w: 128, h: 128 },
        mode: "16",
        canSwitchMenu: true,
        date: true,
        canSyncSystemInfo: true,
      },
    },
  },
  universalKeyboardRecord(MAKER),
  UNIVERSAL_CH585_MOUSE,
  UNIVERSAL_PAN1080_MOUSE,
  {
    id: 9996,
    vid: 0x3151,
    pid: 0x5040,
    name: "commonDgCh585",
    displayName: "DgCh585",
    type: "dongle",
    company: MAKER,
    other: {
      screen: {
        size: { w: 160, h: 80 },
        mode: "16",
        canSwitchMenu: true,
        date: true,
        canSyncSystemInfo: true,
      },
    },
  },
];
