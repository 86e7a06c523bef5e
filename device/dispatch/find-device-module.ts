import { BOOT_DISPLAY_NAME } from "../link/catalog/catalog-record";
import type { DeviceTypeInfo } from "../link/device-type-info/device-type-info";
import type { DeviceFinder, ProtocolObject } from "./model-finder";

/** Finder name -> loader of the finder's module; each family's module loads on first use. */
export const DEVICE_FINDERS = {
  findHv5088Device: () => import("./find-hv5088-device").then((m) => m.findHv5088Device),
  findKbHv5081Device: () => import("./find-kb-hv5081-device").then((m) => m.findKbHv5081Device),
  findYC3121Device: () => import("./find-yc3121-device").then((m) => m.findYC3121Device),
  findMsCh585Device: () => import("./find-ms-ch585-device").then((m) => m.findMsCh585Device),
  findMsNRF54LDevice: () => import("./find-ms-nrf54l-device").then((m) => m.findMsNRF54LDevice),
  findMsPan1080dev: () => import("./find-ms-pan1080-device").then((m) => m.findMsPan1080dev),
  findMsNRF54LM20Device: () => import("./find-ms-nrf54lm20-device").then((m) => m.findMsNRF54LM20Device),
  findMsCh587Device: () => import("./find-ms-ch587-device").then((m) => m.findMsCh587Device),
  findAudioevice: () => import("./find-audio-device").then((m) => m.findAudioevice),
  findDongleDevice: () => import("./find-dongle-device").then((m) => m.findDongleDevice),
} as const satisfies Record<string, () => Promise<DeviceFinder>>;

export type FinderName = keyof typeof DEVICE_FINDERS;

/** The finders of each device kind, in trial order: the first object wins. */
export const FINDERS_BY_DEVICE_TYPE: ReadonlyMap<string, readonly FinderName[]> = new Map([
  ["keyboard", ["findHv5088Device", "findKbHv5081Device", "findYC3121Device"]],
  [
    "mouse",
    [
      "findMsNRF54LDevice",
      "findMsCh585Device",
      "findMsPan1080dev",
      "findMsNRF54LM20Device",
      "findMsCh587Device",
    ],
  ],
  ["audio", ["findAudioevice"]],
  ["dongle", ["findDongleDevice"]],
]);

type HelpClass = new (deviceType: DeviceTypeInfo) => ProtocolObject;
const keyboardHelpClasses = () => import("../protocols/current/help-classes");

/** Help class name -> loader of the module that exports it. */
export const HELP_DEVICE_CLASSES = {
  Hv5088Help: () => keyboardHelpClasses().then((m) => m.Hv5088Help),
  Pan108KBRFHelp: () => keyboardHelpClasses().then((m) => m.Pan108KBRFHelp),
  HelpYc3123: () => keyboardHelpClasses().then((m) => m.HelpYc3123),
  Hv6609Help: () => keyboardHelpClasses().then((m) => m.Hv6609Help),
  HV5088_YC3121Help: () => keyboardHelpClasses().then((m) => m.HV5088_YC3121Help),
  HV6602Help: () => keyboardHelpClasses().then((m) => m.HV6602Help),
  QobHelp: () => import("../protocols/earlier/qob-help").then((m) => m.QobHelp),
  MouseCh585help: () => import("../protocols/mouse/ch585/mouse-ch585-help").then((m) => m.MouseCh585help),
  Mouse8khelp: () => import("../protocols/mouse/pan1080/pan1080-variants").then((m) => m.Mouse8khelp),
  Mousehelp: () => import("../protocols/mouse/pan1080/pan1080-variants").then((m) => m.Mousehelp),
  DongleCh585help: () => import("../protocols/dongle/dongle-help").then((m) => m.DongleCh585help),
  Donglehelp: () => import("../protocols/dongle/dongle-help").then((m) => m.Donglehelp),
} as const satisfies Record<string, () => Promise<HelpClass>>;

export type HelpClassName = keyof typeof HELP_DEVICE_CLASSES;

/** Catalogue name of a boot record -> its help class. */
export const HELP_CLASS_BY_NAME: ReadonlyMap<string, HelpClassName> = new Map([
  ["helpHv5088", "Hv5088Help"],
  ["pan108kbrfhelp", "Pan108KBRFHelp"],
  ["helpYc3123", "HelpYc3123"],
  ["helpHv6609", "Hv6609Help"],
  ["helpHV5088_YC3121", "HV5088_YC3121Help"],
  ["helpHV6602", "HV6602Help"],
  ["QobHelp", "QobHelp"],
  ["helpMSCH585", "MouseCh585help"],
  ["helpMouse8K", "Mouse8khelp"],
  ["helpMouse", "Mousehelp"],
  ["helpDgCH585", "DongleCh585help"],
  ["helpDongle", "Donglehelp"],
]);

async function helpObject(record: DeviceTypeInfo): Promise<ProtocolObject | undefined> {
  const className = HELP_CLASS_BY_NAME.get(record.name);
  if (className === undefined) return undefined;
  const HelpClass = await HELP_DEVICE_CLASSES[className]();
  return new HelpClass(record);
}

/** A keyboard model's factory layer goes with its record, so that its drawing is laid out from the model itself. */
function noteFactoryLayer(record: DeviceTypeInfo, object: ProtocolObject): void {
  if (record.type === "keyboard" && "defaultMatrix" in object && Array.isArray(object.defaultMatrix))
    record.factoryLayer = [...object.defaultMatrix];
}

async function modelObject(record: DeviceTypeInfo): Promise<ProtocolObject | undefined> {
  for (const finderName of FINDERS_BY_DEVICE_TYPE.get(record.type) ?? []) {
    const finder = await DEVICE_FINDERS[finderName]();
    const object = await finder(record);
    if (object) {
      noteFactoryLayer(record, object);
      return object;
    }
  }
  return undefined;
}

/**
 * Fetches the finder that every device of a kind meets first, whatever its model, and the class
 * most of that finder's boards are built on, so that they are in by the time the device is
 * identified. Answers once they are in; a kind without finders answers at once.
 */
export async function prepareDeviceModule(kind: string): Promise<void> {
  const [first] = FINDERS_BY_DEVICE_TYPE.get(kind) ?? [];
  if (first === undefined) return;
  const finder = await DEVICE_FINDERS[first]();
  await finder.prepare?.();
}

/**
 * The protocol object of an announced device, or none (the synchroniser then ignores the device).
 * A boot record gets the help class its name names and never reaches the finders.
 */
export async function findDeviceModule(record: DeviceTypeInfo): Promise<ProtocolObject | undefined> {
  try {
    const isBootRecord = record.displayName === BOOT_DISPLAY_NAME && record.name !== "";
    return await (isBootRecord ? helpObject(record) : modelObject(record));
  } catch {
    return undefined;
  }
}
