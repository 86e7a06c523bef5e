import type { DJDeviceType } from "../../../state/dj/dj";
import { UNIVERSAL_MOUSE_IDS } from "../../../state/predicates/feature-sets";

export type PerformanceDevice = Pick<
  DJDeviceType,
  "id" | "connect" | "version" | "other" | "fwToggles" | "sensor"
>;

/** Models (with their lowest firmware) whose debounce is set as two trigger speeds. */
const TRIGGER_SPEED_MODELS: ReadonlyMap<number, number> = new Map([
  [2962, 108],
  [4358, 100],
  [3352, 101],
  [3188, 103],
  [3092, 104],
  [3164, 104],
  [2989, 105],
  [4313, 101],
]);
/** Every model above this one sets trigger speeds, whatever its firmware. */
const TRIGGER_SPEED_FROM_MODEL = 4350;

/**
 * The USB firmware version read as its hexadecimal digits taken for decimal ones (0x108 is 108);
 * a version with a letter digit is no number, so every comparison with it fails.
 */
export function firmwareNumber(device: PerformanceDevice): number {
  const usb = device.version?.usb;
  if (usb === undefined) return 0;
  const digits = usb.toString(16);
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
}

export function usesTriggerSpeed(device: PerformanceDevice): boolean {
  const id = device.id ?? 0;
  const lowest = TRIGGER_SPEED_MODELS.get(id);
  return (lowest !== undefined && firmwareNumber(device) >= lowest) || id > TRIGGER_SPEED_FROM_MODEL;
}

export function showsKeyResponse(device: PerformanceDevice): boolean {
  const lowLatency = device.other?.lowLatency;
  if (lowLatency && device.version?.usb !== undefined) return lowLatency < firmwareNumber(device);
  if (device.fwToggles) return device.fwToggles.support按键响应开关 === true;
  return false;
}

export function showsWireless8K(device: PerformanceDevice): boolean {
  if (device.connect !== "24g") return false;
  if (device.fwToggles) return device.fwToggles.support真8K === true;
  return device.other?.supportTrue8K === true;
}

export const isUniversalMouse = (device: PerformanceDevice): boolean =>
  UNIVERSAL_MOUSE_IDS.has(device.id ?? 0);

/** The movement-correction help lines; the SG8993 sensor has angle snapping only, so only the second line. */
export function correctionHelpLines(text: string, device: PerformanceDevice): string[] {
  const lines = text.split("\n");
  return device.sensor === "SG8993" ? lines.slice(1, 2) : lines;
}

/** The report rate a page shows: the stored one when offered, else the highest offered; none to change. */
export function normalizedReportRate(offered: readonly number[], stored: number): number | undefined {
  if (offered.length === 0 || offered.includes(stored)) return undefined;
  return offered[offered.length - 1];
}

const DEFAULT_SLEEP_SECONDS = 300;

/** The number a sleep input shows: the stored time, else the one last typed, else 300. */
export function shownSleepTime(stored: number, remembered: string | null): number {
  if (stored !== 0) return stored;
  if (remembered) return Number(remembered);
  return DEFAULT_SLEEP_SECONDS;
}
