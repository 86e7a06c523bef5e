import type { CatalogRecord } from "./catalog-record";
import { KeyLayout } from "./key-layout";
import { LONG_SLEEP_24G, LONG_SLEEP_BT, MAGNETIC_SWITCH_TYPES, MAGNETIC_TRAVEL } from "./keyboard-options";
import { KEYBOARD_LIGHT_CAPS, KEYBOARD_LIGHT_CAPS_WITH_ANIMATION, SIDE_LIGHT_CAPS_1 } from "./light-caps";

/**
 * Keyboards of the current protocol base under this build's brand: a magnetic board, a mechanical
 * board, its magnetic twin on the same drawing, and a board on the YC3123 variant, one of each kind
 * the keyboard pages draw, and the 61-key board in its ANSI and ISO forms with a side strip, custom
 * layers and per-key animations. Rows of our own.
 */
export const KEYBOARD_RECORDS_A: readonly CatalogRecord[] = [
  {
    id: 1101,
    vid: 0x3151,
    pid: 0x4015,
    keyLayout: KeyLayout.Common68_qvm68_MAG,
    name: "hv5088_qv_m68_mag_8k",
    displayName: "Brelith M68 HE",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 4,
    fnSysLayer: { win: 1, mac: 1 },
    magnetism: true,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: {
      isSwitchReplaceable: true,
      supportedSwitchTypes: MAGNETIC_SWITCH_TYPES,
      travelSetting: MAGNETIC_TRAVEL,
      sleep24: LONG_SLEEP_24G,
      sleepBT: LONG_SLEEP_BT,
    },
  },
  {
    id: 1102,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout: KeyLayout.Common87,
    name: "hv5088_qv_k87_3m",
    displayName: "Brelith K87",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 4,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
    sideLightLayout: SIDE_LIGHT_CAPS_1,
    other: {
      noMagneticSwitch: true,
      isSupportLowPowerMode: true,
      sleep24: LONG_SLEEP_24G,
      sleepBT: LONG_SLEEP_BT,
    },
  },
  {
    id: 1106,
    vid: 0x3151,
    pid: 0x5018,
    keyLayout: KeyLayout.Common87,
    name: "hv5088_qv_k87he_8k",
    displayName: "Brelith K87 HE",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 4,
    fnSysLayer: { win: 1, mac: 1 },
    magnetism: true,
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: {
      isSwitchReplaceable: true,
      supportedSwitchTypes: MAGNETIC_SWITCH_TYPES,
      travelSetting: MAGNETIC_TRAVEL,
    },
  },
  {
    id: 1103,
    vid: 0x3151,
    pid: 0x5002,
    keyLayout: KeyLayout.Common61_qvyc61,
    name: "hv5088_yc3123_qv_k61_3m",
    displayName: "Brelith K61",
    type: "keyboard",
    company: "QV7.3ZEN",
    layer: 3,
    fnSysLayer: { win: 1, mac: 1 },
    lightLayout: KEYBOARD_LIGHT_CAPS,
    other: { noMagneticSwitch: true, isYC3123: true, deBounce: 10 },
  },
  // Our 61-key boards share the K87's interface and product id; the model id tells them apart.
  ...(
    [
      [1104, 0x5018, KeyLayout.Common61_ro9040, "hv5088_qv_k61_ro9040_3m", "Brelith K61 Pro"],
      [1105, 0x5018, KeyLayout.Common61_ro9040UK, "hv5088_qv_k61_ro9040uk_3m", "Brelith K61 Pro ISO"],
    ] as const
  ).map(
    ([id, pid, keyLayout, name, displayName]): CatalogRecord => ({
      id,
      vid: 0x3151,
      pid,
      keyLayout,
      name,
      displayName,
      type: "keyboard",
      company: "QV7.3ZEN",
      layer: 4,
      fnSysLayer: { win: 1, mac: 1 },
      lightLayout: KEYBOARD_LIGHT_CAPS_WITH_ANIMATION,
      sideLightLayout: SIDE_LIGHT_CAPS_1,
      other: { noMagneticSwitch: true, sleep24: LONG_SLEEP_24G, sleepBT: LONG_SLEEP_BT },
    }),
  ),
];
