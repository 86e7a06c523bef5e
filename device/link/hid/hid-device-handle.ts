import type { HidDevice } from "../../../gen/hid_pb";
import { DEFAULT_HID_REPORTS, type HidFilter, type HidReportSpec } from "../filters/hid-filter";
import type { HidTransport, InputReportCallback } from "./hid-transport";
import type { LockResult } from "./lock-result";
import { ProtoHidTransport } from "./proto-hid-transport";
import { WebHidTransport } from "./web-hid-transport";
import type { WebHidDevice } from "./web-hid-types";

/** A matched filter row copied for one interface; the handle fills in what it learns of it. */
export type OpenedHidFilter = Omit<HidFilter, "reports"> & {
  reports?: readonly HidReportSpec[];
  devicePath?: string;
  productName?: string;
};

/** How the device manager found the interface: through the HID service or the browser. */
export type Thid = { type: "proto"; device: HidDevice } | { type: "web"; device: WebHidDevice };

/** One opened HID interface: its filter record, its report list and the transport that reaches it. */
export class HidDeviceHandle {
  readonly deviceInfo: OpenedHidFilter;
  readonly hid: HidTransport;
  readonly device: WebHidDevice | undefined;
  ___onRecvCallbacks: InputReportCallback[] = [];

  constructor(filter: OpenedHidFilter, thid: Thid, isExclusive = false) {
    this.deviceInfo = filter;
    const reports = filter.reports ?? DEFAULT_HID_REPORTS;
    if (thid.type === "proto") {
      const transport = new ProtoHidTransport(thid.device, reports);
      transport.isExclusive = isExclusive;
      this.hid = transport;
      filter.productName = thid.device.productString;
      filter.devicePath = thid.device.path;
    } else {
      this.hid = new WebHidTransport(thid.device, reports);
      filter.productName = thid.device.productName;
      this.device = thid.device;
    }
    filter.reports = reports;
  }

  lock(): Promise<LockResult> {
    return this.hid.lockDevice();
  }

  unlock(): Promise<boolean> {
    return this.hid.unlockDevice();
  }

  sendFeature(reportId: number, data: Uint8Array): Promise<boolean> {
    return this.hid.sendFeature(reportId, data);
  }

  getFeature(reportId: number): Promise<Uint8Array | undefined> {
    return this.hid.getFeature(reportId);
  }

  write(reportId: number, data: Uint8Array): Promise<boolean> {
    return this.hid.write(reportId, data);
  }

  addOnRecvCallback(callback: InputReportCallback): void {
    this.___onRecvCallbacks.push(callback);
  }

  removeOnRecvCallback(callback: InputReportCallback): void {
    const index = this.___onRecvCallbacks.indexOf(callback);
    if (index >= 0) this.___onRecvCallbacks.splice(index, 1);
  }

  clearOnRecvCallbacks(): void {
    this.___onRecvCallbacks = [];
  }

  listenToReports(): void {
    this.hid.listenToReports((data) => {
      // A callback may add or remove callbacks; each report goes to the list as it stood on arrival.
      for (const callback of [...this.___onRecvCallbacks]) callback(data);
    });
  }

  /** Resolves once input reports of the interface reach the callbacks; ask the device for an answer only then. */
  inputStreamReady(): Promise<void> {
    return this.hid.inputStreamReady();
  }

  stopListenToReports(): void {
    this.clearOnRecvCallbacks();
    this.hid.stopListenToReports();
  }
}
