/*
 * Adapts one HID interface to the shared transport operations by delegating to the service client.
 * A feature or output call first looks up its report entry, whose size the client frames the data
 * to, and answers false or undefined when no entry fits. Session checks, length checks and the
 * shared input stream stay in the client.
 */
import type { HidDevice } from "../../../gen/hid_pb";
import type { HidReportSpec } from "../filters/hid-filter";
import { HidServiceClient } from "./hid-service-client";
import { featureEntry, type HidTransport, type InputReportCallback, outputEntry } from "./hid-transport";
import { LockResult } from "./lock-result";

/** Reaches an interface through the HID service, keyed by the path the service reported. */
export class ProtoHidTransport implements HidTransport {
  readonly hidType = "proto";
  readonly devicePath: string;
  /**
   * True from a granted lock until a confirmed release, and sent as `exclusive` with feature and
   * output calls. A refused lock or a failed unlock leaves it as it was.
   */
  isExclusive = false;
  /** The receiver this transport registered, so leaving drops only its own. */
  private listening: InputReportCallback | undefined;

  constructor(
    device: HidDevice,
    readonly reports: readonly HidReportSpec[],
  ) {
    this.devicePath = device.path;
  }

  private get client(): HidServiceClient {
    return HidServiceClient.getInstance();
  }

  async lockDevice(): Promise<LockResult> {
    const result = await this.client.lockDevice(this.devicePath);
    if (result === LockResult.SUCCESS) this.isExclusive = true;
    return result;
  }

  async unlockDevice(): Promise<boolean> {
    const released = await this.client.unlockDevice(this.devicePath);
    if (released) this.isExclusive = false;
    return released;
  }

  async sendFeature(reportId: number, data: Uint8Array): Promise<boolean> {
    const entry = featureEntry(this.reports, reportId);
    if (!entry) return false;
    return this.client.sendFeatureReport(this.devicePath, entry.reportId, entry.size, data, this.isExclusive);
  }

  async getFeature(reportId: number): Promise<Uint8Array | undefined> {
    const entry = featureEntry(this.reports, reportId);
    if (!entry) return undefined;
    return this.client.getFeatureReport(this.devicePath, entry.reportId, entry.size, this.isExclusive);
  }

  async write(reportId: number, data: Uint8Array): Promise<boolean> {
    const entry = outputEntry(this.reports, reportId);
    if (!entry) return false;
    return this.client.write(this.devicePath, entry.reportId, entry.size, data, this.isExclusive);
  }

  listenToReports(callback: InputReportCallback): void {
    this.listening = callback;
    // The client keeps one receiver per path, so this replaces an earlier one, whichever transport
    // registered it.
    this.client.listenToReports(this.devicePath, callback);
  }

  inputStreamReady(): Promise<void> {
    return this.client.inputStreamReady(this.devicePath);
  }

  stopListenToReports(): void {
    // Without a receiver to compare, the client would delete whatever the path holds, including a
    // receiver another transport registered.
    if (!this.listening) return;
    this.client.stopListenToReports(this.devicePath, this.listening);
    this.listening = undefined;
  }
}
