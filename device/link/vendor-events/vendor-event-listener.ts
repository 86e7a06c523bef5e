/*
 * Joins a HID handle to the vendor event bus: each received report goes through a
 * `VendorEventBurst`, which decides what is published and when, under a key built from the
 * device's ids and name.
 */
import { vendorEventBus } from "../../../base/buses";
import { deviceUniqueKey } from "../connection/unique-key";
import { HidDeviceHandle, type OpenedHidFilter, type Thid } from "../hid/hid-device-handle";
import { VendorEventBurst } from "./vendor-event-burst";

/** Listens on a device's vendor-event interface and publishes what the device announces. It never sends. */
export class VendorEventListener extends HidDeviceHandle {
  readonly UNIQUE_KEY: string;
  /**
   * The key is passed as a function because this field is initialised before the constructor
   * assigns `UNIQUE_KEY`.
   */
  private readonly burst = new VendorEventBurst(
    () => this.UNIQUE_KEY,
    (event) => vendorEventBus.next(event),
  );

  constructor(filter: OpenedHidFilter, thid: Thid) {
    super(filter, thid, false);
    this.UNIQUE_KEY = deviceUniqueKey(filter.vendorId, filter.productId, filter.productName);
    this.addOnRecvCallback(this.___vendorRecv);
    this.listenToReports();
  }

  get vendorOnRecvTime(): number {
    return this.burst.vendorOnRecvTime;
  }

  readonly ___vendorRecv = (report: Uint8Array): void => this.burst.receive(report);

  override async sendFeature(): Promise<boolean> {
    return false;
  }

  override async getFeature(): Promise<Uint8Array | undefined> {
    return undefined;
  }

  override async write(): Promise<boolean> {
    return false;
  }

  /**
   * Cancelling the burst clears its timer, so an event still waiting out the quiet period is not
   * published after the listener is gone.
   */
  destory(): void {
    this.burst.cancel();
    this.stopListenToReports();
    this.clearOnRecvCallbacks();
  }
}
