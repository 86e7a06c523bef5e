import type { VendorEvent, VendorEventName } from "../../../base/buses";
import { decodeVendorEvent } from "./decode-vendor-event";

/** Events that matter the moment they arrive: the burst markers and the live travel readings. */
const IMMEDIATE_EVENTS: ReadonlySet<VendorEventName> = new Set(["开始", "停止", "磁轴行程"]);

/**
 * Turns a device's event reports into bus events. A change the device makes itself comes in a
 * burst of reports; each report holds the device's commands at once ("开始"), and what changed is
 * published once the burst has been quiet for `vendorOnRecvTime`, so the re-read sees the settled
 * device. A burst may change several things (a profile switch with its light effect), so one
 * pending event is kept per event name, each with its latest report.
 */
export class VendorEventBurst {
  vendorOnRecvTime = 300;
  private vendorOnRecvTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pending = new Map<VendorEventName, VendorEvent>();

  constructor(
    private readonly uniqueKey: () => string,
    private readonly publish: (event: VendorEvent) => void,
  ) {}

  /** `value` is the report with one leading byte (report id or Bluetooth marker) before the event bytes. */
  receive(value: Uint8Array): void {
    const type = decodeVendorEvent(value.subarray(1));
    if (type === undefined) return;
    const uniqueKey = this.uniqueKey();
    if (IMMEDIATE_EVENTS.has(type)) {
      this.publish({ type, value, uniqueKey });
      return;
    }
    this.publish({ type: "开始", value, uniqueKey });
    this.pending.delete(type);
    this.pending.set(type, { type, value, uniqueKey });
    clearTimeout(this.vendorOnRecvTimer);
    this.vendorOnRecvTimer = setTimeout(() => this.flush(), this.vendorOnRecvTime);
  }

  /** Drops what is pending; nothing is published afterwards unless a report comes in again. */
  cancel(): void {
    clearTimeout(this.vendorOnRecvTimer);
    this.vendorOnRecvTimer = undefined;
    this.pending.clear();
  }

  private flush(): void {
    this.vendorOnRecvTimer = undefined;
    const events = [...this.pending.values()];
    this.pending.clear();
    for (const event of events) this.publish(event);
  }
}
