/** Role of an HID interface; it decides which object serves the interface once it matches. */
export type HidFilterType =
  "keyboard" | "mouse" | "dongle" | "ble" | "vendor" | "bootKeyboard" | "bootMouse" | "bootDongle";

/** "feature": feature reports both ways; "out-input": output reports out, input reports in; "all": every kind. */
export type HidReportType = "feature" | "input" | "output" | "out-input" | "all";

export interface HidReportSpec {
  readonly reportId: number;
  /** Payload size in bytes; absent counts as `DEFAULT_REPORT_COUNT`. */
  readonly reportCount?: number;
  readonly type: HidReportType;
}

/** One discovery filter row. Rows are shared constants: the device layer copies a row before adding to it. */
export interface HidFilter {
  readonly type: HidFilterType;
  readonly vendorId: number;
  readonly productId: number;
  readonly usage: number;
  readonly usagePage: number;
  /** -1 means any interface. */
  readonly interfaceNumber: number;
  /** Highest polling rate of the model in Hz, where the row states one. */
  readonly reportRate?: number;
  /** Absent means `DEFAULT_HID_REPORTS`. */
  readonly reports?: readonly HidReportSpec[];
}

/** The top-level collection and interface a group of rows shares. */
export interface HidCollection {
  readonly usage: number;
  readonly usagePage: number;
  readonly interfaceNumber: number;
}

/** vendorId, productId and, where the model states one, its highest report rate. */
export type FilterRow = readonly [vendorId: number, productId: number, reportRate?: number];

export const DEFAULT_REPORT_COUNT = 64;

export const DEFAULT_HID_REPORTS: readonly HidReportSpec[] = Object.freeze([
  Object.freeze({ reportId: 0, reportCount: DEFAULT_REPORT_COUNT, type: "feature" as const }),
]);

/** The vendor-defined command collection on interface 2, where most models take their commands. */
export const VENDOR_COMMAND_COLLECTION: HidCollection = {
  usage: 0x0002,
  usagePage: 0xffff,
  interfaceNumber: 2,
};

/** The standard keyboard collection, used by models whose firmware takes commands there. */
export const STANDARD_KEYBOARD_COLLECTION: HidCollection = {
  usage: 0x0006,
  usagePage: 0x0001,
  interfaceNumber: 0,
};

/** The collection most boot loaders expose. */
export const BOOT_LOADER_COLLECTION: HidCollection = { usage: 0x0001, usagePage: 0xff01, interfaceNumber: 0 };

/** Builds frozen rows of one role and collection, keeping the given order. */
export function filterRows(
  type: HidFilterType,
  collection: HidCollection,
  rows: readonly FilterRow[],
  reports?: readonly HidReportSpec[],
): readonly HidFilter[] {
  return rows.map(([vendorId, productId, reportRate]) =>
    Object.freeze({
      type,
      vendorId,
      productId,
      usage: collection.usage,
      usagePage: collection.usagePage,
      interfaceNumber: collection.interfaceNumber,
      ...(reportRate === undefined ? {} : { reportRate }),
      ...(reports === undefined ? {} : { reports }),
    }),
  );
}
