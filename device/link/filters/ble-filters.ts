import { filterRows, type HidCollection, type HidFilter, type HidReportSpec } from "./hid-filter";

/** Bluetooth reports carry a 0x55/0x66 marker byte ahead of the 64-byte payload, hence 65. */
export const BLE_REPORTS: readonly HidReportSpec[] = Object.freeze([
  Object.freeze({ reportId: 6, reportCount: 65, type: "out-input" as const }),
]);

const BLE_COMMAND: HidCollection = { usage: 0x0202, usagePage: 0xff55, interfaceNumber: -1 };
/** A few older boards expose their Bluetooth command collection on page 0xFF66. */
const BLE_COMMAND_LEGACY: HidCollection = { usage: 0x0202, usagePage: 0xff66, interfaceNumber: -1 };

/** Bluetooth devices; the interface number is not known over Bluetooth, so every row takes any. */
export const BLE_FILTERS: readonly HidFilter[] = Object.freeze([
  ...filterRows(
    "ble",
    BLE_COMMAND,
    [
      [0x374a, 0xa301],
      [0x374a, 0xa302],
      [0x374a, 0xa303],
      [0x374a, 0xa305],
      [0x374a, 0xa306],
      [0x374a, 0xa307],
      [0x374a, 0xa308],
      [0x374a, 0xa309],
      [0x374a, 0xa30a],
      [0x374a, 0xa30b],
      [0x374a, 0xa30c],
      [0x374a, 0xa30d],
      [0x374a, 0xa30e],
      [0x374a, 0xa30f],
      [0x374a, 0xa311],
      [0x374a, 0xa312],
      [0x374a, 0xa314],
    ],
    BLE_REPORTS,
  ),
  ...filterRows("ble", BLE_COMMAND_LEGACY, [[0x374a, 0xa206]], BLE_REPORTS),
  ...filterRows(
    "ble",
    BLE_COMMAND,
    [
      [0x3151, 0x4006],
      [0x3151, 0x4007],
      [0x3151, 0x400e],
      [0x3151, 0x4010],
      [0x3151, 0x4013],
      [0x3151, 0x4015],
      [0x3151, 0x5003],
      [0x3151, 0x5005],
      [0x3151, 0x500d],
      [0x3151, 0x5011],
      [0x3151, 0x5029],
      [0x3151, 0x504c],
    ],
    BLE_REPORTS,
  ),
  ...filterRows(
    "ble",
    BLE_COMMAND_LEGACY,
    [
      [0x3151, 0x4012],
      [0x3151, 0x401d],
      [0x3151, 0x4020],
      [0x3151, 0x4024],
    ],
    BLE_REPORTS,
  ),
  ...filterRows(
    "ble",
    BLE_COMMAND,
    [
      [0x391d, 0x4001],
      [0x391d, 0x4002],
      [0x391d, 0x4003],
      [0x391d, 0x4004],
      [0x391d, 0x4005],
      [0x391d, 0x4006],
      [0x391d, 0x4007],
      [0x391d, 0x4008],
      [0x391d, 0x4009],
      [0x391d, 0x400a],
      [0x342d, 0xe4c1],
      [0x342d, 0xe4c2],
      [0x342d, 0xe4c3],
      [0x342d, 0xe4c4],
      [0x342d, 0xe4c5],
      [0x342d, 0xe4c6],
      [0x38a9, 0x0016],
      [0x38a9, 0x0017],
      [0x38a9, 0x0018],
      // Listed twice in the shipped table; the first equal row wins, so the repeat is harmless.
      [0x38a9, 0x0016],
      [0x38a9, 0x001a],
      [0x38a9, 0x001b],
      [0x347a, 0xa501],
      [0x347a, 0xa504],
      [0x379a, 0x3401],
      [0x379a, 0x3402],
      [0x145f, 0x0376],
      [0x145f, 0x038d],
      [0x39ab, 0x8001],
    ],
    BLE_REPORTS,
  ),
]);
