import type {
  CatalogOptions,
  CatalogRecord,
  DpiRange,
  FnSysLayer,
  LightCapabilityTable,
} from "../catalog/catalog-record";
import { KeyLayout } from "../catalog/key-layout";
import { keyboardReportRate } from "../filters/filter-match";
import type { HidReportSpec } from "../filters/hid-filter";
import type { OpenedHidFilter, Thid } from "../hid/hid-device-handle";

/** How a device is reached: USB cable, Bluetooth, or through a 2.4 GHz receiver. */
export type DeviceConnect = "usb" | "bt" | "24g";
export type DeviceKind = "keyboard" | "mouse" | "dongle";

/** Firmware versions read at arrival, in the order the reads fill them. */
export interface DeviceVersions {
  usb?: number;
  rf?: number;
  mled?: number;
  oled?: number;
  flash?: number;
  nordic?: number;
}

export interface DongleVersions {
  usb?: number;
  rf?: number;
}

/** What the connection knows, merged with a catalogue record's fields (which win). */
export type DeviceTypeInput = Partial<CatalogRecord> & {
  id: number;
  isExclusive: boolean;
  connect: DeviceConnect;
  deviceType: string;
  filter: OpenedHidFilter;
  thid: Thid;
  name: string;
  displayName: string;
  company: string;
};

/**
 * One connected device: its catalogue record merged with its connection. Every field of the input
 * is copied over the connection's values, so a catalogue `vid`/`pid` replaces the interface's: a
 * device behind a receiver keeps its own ids while reaching the receiver's interface.
 */
export abstract class DeviceTypeInfo {
  isBoot = false;
  isExclusive = false;
  id: number;
  connect: DeviceConnect;
  /** Fixed by the form; a boot record of a mouse loader still builds a keyboard form. */
  abstract readonly type: DeviceKind;
  filter: OpenedHidFilter;
  vid: number;
  pid: number;
  usage: number;
  usagePage: number;
  interfaceNumber: number;
  reports: readonly HidReportSpec[] | undefined;
  /** The device address of every device key. */
  devAddr: string | undefined;
  thid: Thid;
  name = "";
  displayName = "";
  company = "halvorn";
  lightLayout: LightCapabilityTable | undefined;
  sideLightLayout: LightCapabilityTable | undefined;
  other: CatalogOptions | undefined;
  dongleVersion: DongleVersions = {};
  version: DeviceVersions = {};
  fwToggles: Record<string, unknown> | undefined;
  /** The record's type text once more; some readers take it from here. */
  deviceType = "";
  keyLayout: KeyLayout | undefined;
  layer: number | undefined;
  fnSysLayer: FnSysLayer | undefined;
  magnetism: boolean | undefined;
  sensor: string | undefined;
  dpi: DpiRange | undefined;
  mouseLayout: string | undefined;
  /** Set by the dispatcher once the keyboard's model is built: its factory key layer, which its drawing is laid out from. */
  factoryLayer: readonly number[] | undefined;

  constructor(input: DeviceTypeInput) {
    const { filter } = input;
    this.id = input.id;
    this.connect = input.connect;
    this.filter = filter;
    this.vid = filter.vendorId;
    this.pid = filter.productId;
    this.usage = filter.usage;
    this.usagePage = filter.usagePage;
    this.interfaceNumber = filter.interfaceNumber;
    this.reports = filter.reports;
    this.devAddr = filter.devicePath;
    this.thid = input.thid;
    copyInputFields(this, input);
  }
}

/** Copies every field of the merged input but the kind, which each form fixes for itself. */
function copyInputFields(target: DeviceTypeInfo, input: DeviceTypeInput): void {
  const { type: _kind, ...fields } = input;
  Object.assign(target, fields);
}

export class KeyboardTypeInfo extends DeviceTypeInfo {
  readonly type = "keyboard";
  override keyLayout: KeyLayout = KeyLayout.Common104;
  override layer = 1;
  override fnSysLayer: FnSysLayer = { win: 0 };
  ledLightLayout: LightCapabilityTable | undefined;
  /** Highest report rate, from the filter row of the interface the keyboard is reached on. */
  reportRate: number | undefined;
  override magnetism: boolean | undefined = undefined;
  /** Set by the magnetic-switch pages ("0.01mm" ...). */
  magneticSwitchPrecision: string | undefined;
  /** Set by the synchroniser once the keyboard has answered its light-sync query. */
  supportsLightSync: boolean | undefined;

  constructor(input: DeviceTypeInput) {
    super(input);
    // The field initialisers above reset the defaults after the base copied the input: copy it again,
    // so a record field wins over every default. The report rate is the filter table's, whatever
    // the record says.
    copyInputFields(this, input);
    this.reportRate = keyboardReportRate(this.filter.vendorId, this.filter.productId);
  }
}

export class MouseTypeInfo extends DeviceTypeInfo {
  readonly type = "mouse";
  /** Highest report rate, from the filter row of the interface the mouse is reached on. */
  reportRate: number | undefined;

  constructor(input: DeviceTypeInput) {
    super(input);
    copyInputFields(this, input);
    this.reportRate = keyboardReportRate(this.filter.vendorId, this.filter.productId);
  }
}

export class DongleTypeInfo extends DeviceTypeInfo {
  readonly type = "dongle";

  constructor(input: DeviceTypeInput) {
    super(input);
    copyInputFields(this, input);
  }
}
