import type { DJDeviceType } from "../dj/dj";
import {
  fps20000ExcludedIds,
  hv6601MouseIds,
  REPORT_RATE_COMPANY_RULES,
  twoKHzWirelessMouseIds,
  UNIVERSAL_MOUSE_IDS,
} from "./feature-sets";

/**
 * Which settings a device offers, from its record: catalogue fields, the connection, the versions
 * read at arrival and, for mice, the firmware's own feature answer. Every answer is "not offered"
 * without a record or a model id.
 */
type Device = DJDeviceType | undefined;

const FIRMWARE_WITH_EVERY_OPTION = 0x400;
const RATES = [125, 250, 500, 1000, 2000, 4000, 8000];
const ratesUpTo = (highest: number) => RATES.filter((rate) => rate <= highest);

const known = (device: Device): device is DJDeviceType & { id: number } => typeof device?.id === "number";
const reportRateOf = (device: DJDeviceType) => (device as { reportRate?: number }).reportRate;

/**
 * The catalogue spells two sensors "PAWS203" and "PAWS205"; the sensor rules name them "S203" and
 * "S205". Both spellings are the same sensor.
 */
const sensorName = (device: DJDeviceType) => device.sensor?.replace(/^PAWS(20[35])$/, "S$1");

export function isSupportReportRate(device: Device): boolean {
  if (!known(device) || device.connect === "bt") return false;
  if (device.type === "mouse") return true;
  const rate = reportRateOf(device);
  if (rate === undefined || rate <= 1000) return false;
  const rule = REPORT_RATE_COMPANY_RULES.get(device.company ?? "");
  if (rule === "all" || rule?.has(device.id)) return true;
  if (device.company === "dunmere" && device.type === "keyboard") return true;
  const version = device.version?.rf ?? device.version?.usb;
  return version !== undefined && version >= FIRMWARE_WITH_EVERY_OPTION;
}

export function completeReportRateOptionList(device: Device): number[] {
  if (!known(device)) return [];
  const rate = reportRateOf(device);
  if (UNIVERSAL_MOUSE_IDS.has(device.id)) return ratesUpTo(8000);
  if (device.type === "keyboard" && rate === 8000) return ratesUpTo(8000);
  if (twoKHzWirelessMouseIds.has(device.id) && device.connect === "24g") return ratesUpTo(2000);
  if (rate === 4000 || rate === 8000) return ratesUpTo(rate);
  return ratesUpTo(1000);
}

/** Mice list their rates rising; other devices from their own rate down. */
export function reportRateOptionList(device: Device): number[] {
  if (!known(device) || !isSupportReportRate(device)) return [];
  const complete = completeReportRateOptionList(device);
  if (device.type === "mouse") return complete;
  const at = complete.indexOf(reportRateOf(device) ?? -1);
  return at < 0 ? [] : complete.slice(0, at + 1).reverse();
}

type ToggleName =
  "supportFPS20000" | "support直线修复" | "support纹波修复" | "support角度修改" | "supportMOTION同步";

/** A sensor option: the firmware's answer decides when there is one, else the sensor list. */
function sensorOption(device: Device, toggle: ToggleName, sensors: readonly string[], guard = true): boolean {
  if (!known(device) || device.type !== "mouse" || !device.sensor || !guard) return false;
  if (device.fwToggles) return device.fwToggles[toggle] === true;
  return sensors.includes(sensorName(device) ?? "");
}

const onHv6601 = (device: Device) => known(device) && hv6601MouseIds.has(device.id);

export const is_FPS20000 = (device: Device) =>
  sensorOption(
    device,
    "supportFPS20000",
    fps20000ExcludedIds.has(device?.id ?? -1) && !device?.fwToggles
      ? []
      : ["PAW3955", "PAW3950", "PAW3395", "PAW8980", "SG8993"],
    onHv6601(device) && device?.other?.noShowFPS20000 !== true,
  );

export const is_直线修复 = (device: Device) =>
  sensorOption(device, "support直线修复", [
    "PAW3955",
    "PAW3950",
    "PAW3395",
    "PAW3399",
    "PAW3311",
    "PAW3315",
    "PAW3341",
    "PAW3323",
  ]);

export const is_纹波修复 = (device: Device) =>
  sensorOption(device, "support纹波修复", [
    "PAW3955",
    "PAW3950",
    "PAW3395",
    "PAW3399",
    "PAW3311",
    "PAW3315",
    "SG8993",
    "PAW3341",
    "PAW3323",
  ]);

export const isSupport角度修改 = (device: Device) =>
  sensorOption(device, "support角度修改", ["PAW3955", "PAW3950", "PAW3395", "PAW3399"], onHv6601(device));

export const is_MOTION同步 = (device: Device) =>
  sensorOption(
    device,
    "supportMOTION同步",
    ["PAW3955", "PAW3950", "PAW3395", "PAW3399", "SG8993"],
    onHv6601(device),
  );

const steps = (from: number, count: number, step: number, digits: number) =>
  Array.from({ length: count }, (_, at) => (from + at * step).toFixed(digits));

const PAW3955_HEIGHTS: Readonly<Record<number, readonly string[]>> = {
  1: ["0.7", "0.9", "1.2", "1.4", "1.6"],
  2: steps(0.7, 11, 0.1, 1),
  3: [...steps(0.7, 11, 0.1, 1), "2.0"],
};

const LIFT_OFF_BY_SENSOR: Readonly<Record<string, readonly string[]>> = {
  PAW3950: ["0.7", "1", "2"],
  PAW3399: ["1", "2", "3"],
  PAW3395: ["1", "2"],
  PAW3335: ["1", "2"],
  PAW3370: ["1", "2"],
  PAW3360: ["2", "3"],
  PAW3330: ["2", "3"],
  PAW3389: ["2", "3"],
  SG8993: steps(0.7, 20, 0.05, 2),
  PAW8980: ["0.9", "1.2"],
  s312: ["1", "1.5", "2"],
  PAW3341: ["1", "2"],
};

/** The lift-off distances (mm) a mouse offers; none hides the option. */
export function is_静默高度(device: Device): string[] {
  if (!known(device) || device.type !== "mouse" || !device.sensor) return [];
  const listed = device.other?.liftOffDistance;
  if (listed && listed.length > 0) return [...listed];
  const toggles = device.fwToggles;
  if (toggles && toggles.support静默高度 !== true) return [];
  if (device.sensor === "PAW3955") {
    return [...(PAW3955_HEIGHTS[Number(toggles?.support静默高度模式)] ?? ["0.7", "1", "2"])];
  }
  return [...(LIFT_OFF_BY_SENSOR[device.sensor] ?? [])];
}

/** [below this DPI the step is the base step, ...] then x2 and, for a few sensors, x4. */
const DPI_STEP_THRESHOLDS: Readonly<Record<string, readonly number[]>> = {
  PAW3955: [40000],
  PAW3950: [30000],
  PAW3395: [26000],
  SG8980: [26000],
  PAW3341: [26000],
  PAW3399: [20000],
  S312: [20000],
  PAW3311: [10000, 12000],
  S205: [6400],
  S203: [6400],
  PAW3315: [10000, 16000],
  SG8960: [16000],
  PAW3323: [18000],
  PAW3104: [4000],
  SG8993: [],
};

/** The step of the DPI slider at a value. */
export function is_DPIStep(device: Device, dpi: number): number {
  const ranges = device?.other?.dpiStepRanges ?? [];
  const range = ranges.find(
    (item, at) =>
      dpi >= item.min &&
      (item.max === undefined || dpi < item.max || (at === ranges.length - 1 && dpi <= item.max)),
  );
  if (range) return range.step;
  const base = device?.dpi?.delt ?? 50;
  const sensor = device ? sensorName(device) : undefined;
  const thresholds = (sensor !== undefined && DPI_STEP_THRESHOLDS[sensor]) || [doublingStart(device)];
  const passed = thresholds.filter((threshold) => dpi >= threshold).length;
  return base * 2 ** passed;
}

function doublingStart(device: Device): number {
  if (!known(device) || device.type !== "mouse" || !device.sensor || !device.dpi) return 52000;
  return device.other?.dpiDoubleStartValue ?? device.dpi.max / 2;
}
