import type { DeviceUpgradeFiles, UpgradeApi } from "../../device/link/cloud/upgrade-api";
import type { DJDeviceType } from "../dj/dj";

type Versions = NonNullable<DJDeviceType["version"]>;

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

export interface UpgradeItem {
  method: "usb" | "rf" | "nordic" | "mled" | "oled" | "flash";
  file: Uint8Array;
}

/** A release part is newer when all its digit runs, joined and read as hexadecimal, exceed the version. */
function isNewer(part: string, version: number | undefined): boolean {
  if (version === undefined) return false;
  const digits = part.match(/\d+/g)?.join("") ?? "";
  return digits !== "" && Number.parseInt(digits, 16) > version;
}

/** The later release parts by their marker, the image each takes and the version it is held against. */
const LATER_PARTS: ReadonlyArray<[string, keyof DeviceUpgradeFiles, UpgradeItem["method"], keyof Versions]> =
  [
    ["rfv", "fwRF", "rf", "rf"],
    ["nordicv", "fwNordic", "nordic", "nordic"],
    ["mledv", "fwMled", "mled", "mled"],
    ["oledv", "fwOled", "oled", "oled"],
    ["flashv", "fwFlash", "flash", "flash"],
  ];

/** What the firmware service offers a plugged device that its parts do not yet run; none when nothing. */
export async function firmwareUpgradeList(
  deviceType: DJDeviceType | undefined,
  api: UpgradeApi,
): Promise<UpgradeItem[] | undefined> {
  if (deviceType?.connect !== "usb" || deviceType.id === undefined) return undefined;
  const answer = await api.getFwVersion(deviceType.id);
  if (answer.errCode !== 0) return undefined;
  const release = answer.data as { version_str?: unknown } | undefined;
  const [first, ...later] = String(release?.version_str ?? "").match(/[^_]+/g) ?? [];
  if (first === undefined) return undefined;
  const files = await api.downloadAllDevUpgradeFile(release);
  if (!files?.fw) return undefined;
  const versions = deviceType.version ?? {};
  const items: UpgradeItem[] = [];
  if (isNewer(first, versions.usb)) items.push({ method: "usb", file: files.fw });
  for (const part of later) {
    for (const [marker, image, method, version] of LATER_PARTS) {
      const file = files[image];
      if (part.includes(marker) && file && isNewer(part, versions[version])) items.push({ method, file });
    }
  }
  return items.length > 0 ? items : undefined;
}
