/** The parts of the browser's HID access the configurator uses (the DOM library does not type it yet). */

export interface WebHidCollectionInfo {
  usage: number;
  usagePage: number;
}

export interface WebHidInputReportEvent extends Event {
  readonly device: WebHidDevice;
  readonly reportId: number;
  /**
   * The payload without its report id, which comes separately in `reportId`, so offsets start at
   * the first payload byte.
   */
  readonly data: DataView;
}

export interface WebHidDevice {
  readonly opened: boolean;
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: readonly WebHidCollectionInfo[];
  open(): Promise<void>;
  close(): Promise<void>;
  /**
   * The id travels apart from the data; 0 is for a device that uses no report ids.
   */
  sendReport(reportId: number, data: BufferSource): Promise<void>;
  sendFeatureReport(reportId: number, data: BufferSource): Promise<void>;
  receiveFeatureReport(reportId: number): Promise<DataView>;
  addEventListener(type: "inputreport", listener: (event: WebHidInputReportEvent) => void): void;
  /**
   * Removes only the very function that was added, so the caller has to keep a reference to it.
   */
  removeEventListener(type: "inputreport", listener: (event: WebHidInputReportEvent) => void): void;
}

export interface WebHidDeviceFilter {
  vendorId?: number;
  productId?: number;
  usage?: number;
  usagePage?: number;
}

/** `navigator.hid` */
export interface WebHid extends EventTarget {
  getDevices(): Promise<WebHidDevice[]>;
  /**
   * Shows a chooser, so it needs a user gesture; `getDevices` lists the devices already granted
   * without asking.
   */
  requestDevice(options: { filters: WebHidDeviceFilter[] }): Promise<WebHidDevice[]>;
}
