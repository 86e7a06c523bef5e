import type { HidReportSpec } from "../filters/hid-filter";
import { featureEntry, type HidTransport, type InputReportCallback, outputEntry } from "./hid-transport";
import { LockResult } from "./lock-result";
import type { WebHidDevice, WebHidInputReportEvent } from "./web-hid-types";

/** Data followed by zeros up to exactly `size`; no value when the data does not fit. */
function padded(data: Uint8Array, size: number): Uint8Array<ArrayBuffer> | undefined {
  if (data.length > size) return undefined;
  const bytes = new Uint8Array(size);
  bytes.set(data);
  return bytes;
}

/** Reaches an interface through the browser's HID access; the device manager has opened it. */
export class WebHidTransport implements HidTransport {
  readonly hidType = "web";
  private inputListener: ((event: WebHidInputReportEvent) => void) | undefined;

  constructor(
    readonly device: WebHidDevice,
    readonly reports: readonly HidReportSpec[],
  ) {}

  // The browser grants no exclusive use: every tab shares the device.
  async lockDevice(): Promise<LockResult> {
    return LockResult.FAILED;
  }

  async unlockDevice(): Promise<boolean> {
    return false;
  }

  async sendFeature(reportId: number, data: Uint8Array): Promise<boolean> {
    const entry = featureEntry(this.reports, reportId);
    const bytes = entry && padded(data, entry.size);
    if (!entry || !bytes) return false;
    await this.device.sendFeatureReport(entry.reportId, bytes);
    return true;
  }

  async getFeature(reportId: number): Promise<Uint8Array | undefined> {
    const entry = featureEntry(this.reports, reportId);
    if (!entry) return undefined;
    const view = await this.device.receiveFeatureReport(entry.reportId);
    const bytes = new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice();
    // The browser puts a numbered report's id in front of its bytes; an unnumbered one has none.
    return entry.reportId === 0 ? bytes : bytes.slice(1);
  }

  async write(reportId: number, data: Uint8Array): Promise<boolean> {
    const entry = outputEntry(this.reports, reportId);
    const bytes = entry && padded(data, entry.size);
    if (!entry || !bytes) return false;
    await this.device.sendReport(entry.reportId, bytes);
    return true;
  }

  listenToReports(callback: InputReportCallback): void {
    this.stopListenToReports();
    const listener = (event: WebHidInputReportEvent) => {
      const report = new Uint8Array(event.data.byteLength + 1);
      report[0] = event.reportId;
      report.set(new Uint8Array(event.data.buffer, event.data.byteOffset, event.data.byteLength), 1);
      callback(report);
    };
    this.inputListener = listener;
    this.device.addEventListener("inputreport", listener);
  }

  // The listener hears the device from the moment it is attached.
  async inputStreamReady(): Promise<void> {}

  stopListenToReports(): void {
    if (this.inputListener) this.device.removeEventListener("inputreport", this.inputListener);
    this.inputListener = undefined;
  }
}
