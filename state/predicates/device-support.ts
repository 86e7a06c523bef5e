/*
 * Answers from a device's record what it supports: debounce, the two wireless sleeps and their
 * bounds, a top dead zone, the assistant, and the switch names to show. The questions go through
 * one check that the device has a numeric id; without it support reads as false, upper bounds as
 * undefined, and lower bounds and names as their defaults. Answers are worked out from the
 * argument on each call, so there is nothing to refresh when the device changes.
 */
import type { SleepSetting } from "../../device/link/catalog/catalog-record";
import { MagneticSwitchType } from "../../device/protocols/keys/magnetic-switch-type";
import type { DJDeviceType } from "../dj/dj";

type Device = DJDeviceType | undefined;

const FIRMWARE_WITH_TOP_DEAD_ZONE = 0x400;
const NO_ASSISTANT_COMPANIES: ReadonlySet<string> = new Set([
  "ELUV",
  "Talmarix",
  "VUSA",
  "PL804 Ruv",
  "MovaLintrel",
]);

/**
 * Tests the type, not truthiness, so an id of 0 counts as known. It also narrows the type, which
 * lets callers read the device without further checks.
 */
const known = (device: Device): device is DJDeviceType & { id: number } => typeof device?.id === "number";
const other = (device: Device) => (known(device) ? device.other : undefined);

/**
 * Presence decides here and in the checks below, not the value: a debounce of 0 still counts as
 * support.
 */
export const supportDebounce = (device: Device) => other(device)?.deBounce !== undefined;
export const support24g = (device: Device) => other(device)?.sleep24 !== undefined;
export const support24gDeepSleep = (device: Device) => other(device)?.sleep24?.deep !== undefined;
export const supportBluetooth = (device: Device) => other(device)?.sleepBT !== undefined;
export const supportBluetoothDeepSleep = (device: Device) => other(device)?.sleepBT?.deep !== undefined;

/**
 * Picks the light or the deep range of a setting, so one pair of functions serves all eight
 * bounds.
 */
type SleepRange = (setting: SleepSetting | undefined) => { min?: number; max?: number } | undefined;
const sleepOf: SleepRange = (setting) => setting?.sleep;
const deepOf: SleepRange = (setting) => setting?.deep;

/** Sleep bounds in whole minutes; the record holds seconds. */
const minutes = (seconds: number) => Math.floor(seconds / 60);

/**
 * `missing` is in seconds like the record, and is rounded down with it: 90 seconds give 1 minute,
 * 30 give 0.
 */
function lowest(device: Device, which: "sleep24" | "sleepBT", range: SleepRange, missing = 0): number {
  return minutes(range(other(device)?.[which])?.min ?? missing);
}

/**
 * A missing maximum stays undefined, so callers can tell "no bound given" from a bound of 0.
 */
function highest(device: Device, which: "sleep24" | "sleepBT", range: SleepRange): number | undefined {
  const max = range(other(device)?.[which])?.max;
  return max === undefined ? undefined : minutes(max);
}

/**
 * The Bluetooth deep-sleep minimum is the one that is raised: 30 seconds, or the fallback of 10,
 * round down to 0 and become 1, while the other minimums may be 0.
 */
export const sleepBounds = {
  _24g_sleep_min: (device: Device) => lowest(device, "sleep24", sleepOf),
  _24g_deep_sleep_min: (device: Device) => lowest(device, "sleep24", deepOf),
  bt_sleep_min: (device: Device) => lowest(device, "sleepBT", sleepOf),
  /** Never below one minute: a Bluetooth deep sleep of 0 would never wake. */
  bt_deep_sleep_min: (device: Device) => Math.max(lowest(device, "sleepBT", deepOf, 10), 1),
  _24g_sleep_max: (device: Device) => highest(device, "sleep24", sleepOf),
  _24g_deep_sleep_max: (device: Device) => highest(device, "sleep24", deepOf),
  bt_sleep_max: (device: Device) => highest(device, "sleepBT", sleepOf),
  bt_deep_sleep_max: (device: Device) => highest(device, "sleepBT", deepOf),
} as const;

/**
 * Only the USB version is compared; a device without one counts as 0 and has no top dead zone.
 */
export const isSupportTopDeadZone = (device: Device) =>
  known(device) && (device.version?.usb ?? 0) >= FIRMWARE_WITH_TOP_DEAD_ZONE;

/**
 * Either the brand or the model's own flag is enough. Brand names must match exactly, including
 * case, and an unknown device answers false.
 */
export const isNoAIAssistant = (device: Device) =>
  known(device) && (NO_ASSISTANT_COMPANIES.has(device.company ?? "") || device.other?.noAIAssistant === true);

/** Every magnetic switch shown by its own name; the page translates the names it has texts for. */
export const _shaftDisplayText: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(MagneticSwitchType)
    .filter((key) => Number.isNaN(Number(key)))
    .map((name) => [name, name]),
);

/** The quick-keybinding boards' fixed table. */
const QUICK_KEYBINDING_SWITCH_TEXT: Readonly<Record<string, string>> = {
  高特: "高特",
  磁玉定制: "磁玉定制",
  磁玉pro: "磁玉pro",
  磁玉gaming: "磁玉gaming",
  天王: "天王电竞",
  天王SE: "天王SE",
  万磁王: "万磁Gaming",
  万磁王pro: "万磁PRO",
  机械轴: "机械轴",
  磁神轴: "磁神轴",
  冰玉: "冰玉",
  凯华D30D32: "凯华D30D32",
  赤霄轴: "赤霄轴",
};

/**
 * The first matching rule wins: the model's own names, then the quick-keybinding table, then the
 * brand's. Each path returns a fresh object, so a caller may change it without touching the shared
 * tables.
 */
export function switchDisplayText(
  device: Device,
  quickKeybindingIds: ReadonlySet<number>,
): Record<string, string> {
  if (!known(device)) return { ..._shaftDisplayText };
  const special = device.other?.specialSwitchDisplayName;
  if (special) return { ..._shaftDisplayText, ...special };
  // This table replaces the general one instead of being merged over it, so a switch it does not
  // list has no text.
  if (quickKeybindingIds.has(device.id)) return { ...QUICK_KEYBINDING_SWITCH_TEXT };
  if (device.company === "GRUX") return { ..._shaftDisplayText, 磁玉: "翠玉" };
  return { ..._shaftDisplayText };
}
