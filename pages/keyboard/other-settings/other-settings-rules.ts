/*
 * Turns a device record and the store's sleep accessors into plain values for a panel: debounce
 * bounds, which columns to show, whether 0 means never, and one view per sleep row. The record
 * functions look only at their arguments, while sleepRowViews works through the store. SLEEP_ROWS
 * holds store member names as data, and sleepRowViews looks them up at run time to test support,
 * read, bound and write. Stored times are seconds but the store's bounds are already minutes, so
 * only the value is converted.
 */
import type { SleepSetting } from "../../../device/link/catalog/catalog-record";
import type { ApplicationStore } from "../../../state/app-store";

/** The part of the device record's `other` the panel reads. */
export interface OtherSettingsRecord {
  deBounce?: number;
  /**
   * Left unknown because the record's shape is not assured; debounceBounds checks it before use.
   */
  deBounceUI?: unknown;
  isSupportLowPowerMode?: boolean;
  sleep24?: SleepSetting;
  sleepBT?: SleepSetting;
}

const DEBOUNCE_DEFAULT = { min: 1, max: 10 };

/** The debounce slider's bounds: the record's own where it gives them, else 1 to 10. */
export function debounceBounds(other: OtherSettingsRecord): { min: number; max: number } {
  // typeof null is also "object", so null needs its own check or the destructuring below would
  // throw. Each end falls back separately: { max: 6 } gives 1 to 6.
  const ui = typeof other.deBounceUI === "object" && other.deBounceUI !== null ? other.deBounceUI : {};
  const { min, max } = ui as { min?: unknown; max?: unknown };
  return {
    min: typeof min === "number" ? min : DEBOUNCE_DEFAULT.min,
    max: typeof max === "number" ? max : DEBOUNCE_DEFAULT.max,
  };
}

/**
 * A deBounce of 0 counts as absent here, so such a board needs one of the other two settings to
 * get the column.
 */
export function hasLeftColumn(other: OtherSettingsRecord, reportRateShown: boolean): boolean {
  return Boolean(other.deBounce) || reportRateShown || Boolean(other.isSupportLowPowerMode);
}

export function hasSleepColumn(other: OtherSettingsRecord): boolean {
  return other.sleep24 !== undefined || other.sleepBT !== undefined;
}

const ONE_HOUR_S = 3600;

/** Boards that may sleep for longer than an hour and take 0 tell that 0 means never. */
export function showsNeverSleepHint(other: OtherSettingsRecord): boolean {
  // Only the 2.4 GHz maximum is measured. Without that record the value is exactly one hour, which
  // fails the strict comparison below however long Bluetooth may wait.
  const longest = other.sleep24?.sleep.max ?? ONE_HOUR_S;
  // Either link may supply the zero: 2.4 GHz from 60 to 7200 with Bluetooth from 0 still shows the
  // hint.
  const takesZero = [other.sleep24, other.sleepBT].some((setting) => setting?.sleep.min === 0);
  return longest > ONE_HOUR_S && takesZero;
}

type SleepStore = Pick<
  ApplicationStore,
  | "support24g"
  | "support24gDeepSleep"
  | "supportBluetooth"
  | "supportBluetoothDeepSleep"
  | "_24g_sleep_min"
  | "_24g_sleep_max"
  | "_24g_deep_sleep_min"
  | "_24g_deep_sleep_max"
  | "bt_sleep_min"
  | "bt_sleep_max"
  | "bt_deep_sleep_min"
  | "bt_deep_sleep_max"
  | "get24gCloseBacklightTimeFromDevice"
  | "get24gDeepSleepTimeFromDevice"
  | "getBluetoothCloseBacklightTimeFromDevice"
  | "getBluetoothDeepSleepTimeFromDevice"
  | "set24gCloseBacklightTimeForDevice"
  | "set24gDeepSleepTimeForDevice"
  | "setBluetoothCloseBacklightTimeForDevice"
  | "setBluetoothDeepSleepTimeForDevice"
>;

/**
 * Prefixes, not whole names: sleepRowViews appends _min and _max, and the compiler checks that
 * both results exist in SleepStore.
 */
type BoundName = "_24g_sleep" | "_24g_deep_sleep" | "bt_sleep" | "bt_deep_sleep";

export interface SleepRow {
  /** The translation key of the row's label. */
  label: string;
  shown: keyof Pick<
    SleepStore,
    "support24g" | "support24gDeepSleep" | "supportBluetooth" | "supportBluetoothDeepSleep"
  >;
  bounds: BoundName;
  read: keyof Pick<
    SleepStore,
    | "get24gCloseBacklightTimeFromDevice"
    | "get24gDeepSleepTimeFromDevice"
    | "getBluetoothCloseBacklightTimeFromDevice"
    | "getBluetoothDeepSleepTimeFromDevice"
  >;
  write: keyof Pick<
    SleepStore,
    | "set24gCloseBacklightTimeForDevice"
    | "set24gDeepSleepTimeForDevice"
    | "setBluetoothCloseBacklightTimeForDevice"
    | "setBluetoothDeepSleepTimeForDevice"
  >;
}

/**
 * The order here is the order of the resulting views, since filtering and mapping keep it.
 */
export const SLEEP_ROWS: readonly SleepRow[] = [
  {
    label: "_24g关闭背光时间",
    shown: "support24g",
    bounds: "_24g_sleep",
    read: "get24gCloseBacklightTimeFromDevice",
    write: "set24gCloseBacklightTimeForDevice",
  },
  {
    label: "_24g深度睡眠时间",
    shown: "support24gDeepSleep",
    bounds: "_24g_deep_sleep",
    read: "get24gDeepSleepTimeFromDevice",
    write: "set24gDeepSleepTimeForDevice",
  },
  {
    label: "蓝牙关闭背光时间",
    shown: "supportBluetooth",
    bounds: "bt_sleep",
    read: "getBluetoothCloseBacklightTimeFromDevice",
    write: "setBluetoothCloseBacklightTimeForDevice",
  },
  {
    label: "蓝牙深度睡眠时间",
    shown: "supportBluetoothDeepSleep",
    bounds: "bt_deep_sleep",
    read: "getBluetoothDeepSleepTimeFromDevice",
    write: "setBluetoothDeepSleepTimeForDevice",
  },
];

/** A sleep row as the panel draws it: whole minutes, and the seconds to store for a committed entry. */
export interface SleepRowView {
  label: string;
  minutes: number;
  min: number;
  max: number | undefined;
  store(minutes: number): void;
}

const SECONDS_PER_MINUTE = 60;

/**
 * Methods are called as store[name](), which keeps the store as their this; taking them out into
 * variables first would lose it.
 */
export function sleepRowViews(store: SleepStore): SleepRowView[] {
  return SLEEP_ROWS.filter((row) => store[row.shown]()).map((row) => ({
    label: row.label,
    minutes: Math.floor(store[row.read]() / SECONDS_PER_MINUTE),
    min: store[`${row.bounds}_min`],
    max: store[`${row.bounds}_max`],
    // Passes the entry on without clamping it to min and max. A time of 125 seconds shows as 2
    // minutes, so committing that 2 stores 120.
    store: (minutes) => store[row.write](minutes * SECONDS_PER_MINUTE),
  }));
}
