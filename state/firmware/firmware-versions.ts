import {
  type DeviceUpgradeFiles,
  type FirmwareRelease,
  firmwareVersionParts,
  type UpgradeApi,
} from "../../device/link/cloud/upgrade-api";
import { isVersionNewer } from "../../device/link/cloud/version-order";
import type { DJDeviceType } from "../dj/dj";
import type { UpgradeItem } from "../dj/upgrade-settings";

const hex = (version: number) => version.toString(16);
/** The version's hexadecimal digits read as a decimal number, up to the first letter: 0x0105 shows as 105. */
const digitsOnly = (version: number) => String(Number.parseInt(hex(version), 10));

const RF_TEXT: Readonly<Record<string, (version: number) => string>> = {
  keyboard: (version) => `KeyboardV${hex(version)}`,
  mouse: (version) => `MouseV${hex(version)}`,
  dongle: (version) => `DongleV${version}`,
};

const PART_TEXT: Readonly<Record<string, (version: number, type: string) => string | undefined>> = {
  usb: (version) => `V${digitsOnly(version)}`,
  rf: (version, type) => RF_TEXT[type]?.(version),
  nordic: (version) => `NordicV${hex(version)}`,
  oled: (version) => `OLEDV${hex(version)}`,
  mled: (version) => `MLEDV${hex(version)}`,
};

/** "ID" and the model id, then each firmware part's version in the order the arrival read them. */
export function firmwareVersionDisplayString(deviceType: DJDeviceType | undefined): string {
  if (!deviceType?.type || deviceType.isBoot || deviceType.id === undefined) return "";
  const parts = [`ID${deviceType.id}`];
  for (const [part, version] of Object.entries(deviceType.version ?? {})) {
    if (!version) continue;
    const text = PART_TEXT[part]?.(version, deviceType.type);
    if (text) parts.push(text);
  }
  return parts.join("_").toUpperCase();
}

export type { UpgradeItem };

/** Receivers of the later series count their USB and RF versions in decimal. */
const DECIMAL_RECEIVER_ABOVE = 200;

/**
 * A release part is newer when all its digit runs, joined, exceed the device's version. Firmware
 * versions are hexadecimal-coded ("0105" is 0x105), except on a receiver whose USB or RF version is
 * above 200, whose USB and RF parts are decimal.
 */
function isNewer(part: string, method: UpgradeItem["method"], deviceType: DJDeviceType): boolean {
  const versions = deviceType.version ?? {};
  const digits = part.match(/\d+/g)?.join("") ?? "";
  if (digits === "") return false;
  const decimal =
    deviceType.type === "dongle" &&
    (method === "usb" || method === "rf") &&
    ((versions.usb ?? 0) > DECIMAL_RECEIVER_ABOVE || (versions.rf ?? 0) > DECIMAL_RECEIVER_ABOVE);
  return Number.parseInt(digits, decimal ? 10 : 16) > (versions[method] ?? 0);
}

/** The later release parts by their marker, the image each takes and the part it upgrades. */
const LATER_PARTS: ReadonlyArray<[string, keyof DeviceUpgradeFiles, UpgradeItem["method"]]> = [
  ["rfv", "fwRF", "rf"],
  ["nordicv", "fwNordic", "nordic"],
  ["mledv", "fwMled", "mled"],
  ["oledv", "fwOled", "oled"],
  ["flashv", "fwFlash", "flash"],
];

export type FirmwareCheckOutcome =
  { list: UpgradeItem[] } | { toast: { type: "error" | "info"; message: string } };

const NO_VERSION = { toast: { type: "error", message: "获取不到版本" } } as const;
const UP_TO_DATE = { toast: { type: "info", message: "当前设备固件为最新无需升级" } } as const;

/**
 * What the firmware service offers the plugged device that its parts do not yet run, or the toast
 * that says why there is nothing. `appVersion` is the running application's version, given on the
 * desktop, where a release may ask for a newer application.
 */
export async function firmwareUpgradeCheck(
  deviceType: DJDeviceType | undefined,
  api: UpgradeApi,
  appVersion?: string,
): Promise<FirmwareCheckOutcome> {
  if (deviceType?.connect !== "usb")
    return { toast: { type: "error", message: "升级模式只能在有线模式下进行" } };
  if (deviceType.id === undefined) return NO_VERSION;
  const answer = await api.getFwVersion(deviceType.id);
  if (answer.errCode !== 0) return UP_TO_DATE;
  const release = (answer.data ?? {}) as FirmwareRelease;
  const lowestApp = String(release.lowest_app_version_str ?? "");
  if (appVersion !== undefined && isVersionNewer(lowestApp, appVersion))
    return { toast: { type: "error", message: "当前固件版本过低" } };
  const [first, ...later] = firmwareVersionParts(release.version_str);
  if (first === undefined) return NO_VERSION;
  const files = await api.downloadAllDevUpgradeFile(release);
  if (!files?.fw) return NO_VERSION;
  const list: UpgradeItem[] = [];
  if (isNewer(first, "usb", deviceType)) list.push({ method: "usb", file: files.fw });
  for (const part of later) {
    for (const [marker, image, method] of LATER_PARTS) {
      const file = files[image];
      if (part.includes(marker) && file && isNewer(part, method, deviceType)) list.push({ method, file });
    }
  }
  return list.length > 0 ? { list } : UP_TO_DATE;
}

/** The upgrade list alone; none when there is nothing to upgrade. */
export async function firmwareUpgradeList(
  deviceType: DJDeviceType | undefined,
  api: UpgradeApi,
): Promise<UpgradeItem[] | undefined> {
  const outcome = await firmwareUpgradeCheck(deviceType, api);
  return "list" in outcome ? outcome.list : undefined;
}
