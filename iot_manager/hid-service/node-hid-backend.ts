/*
 * Keeps a list of the machine's HID interfaces by polling node-hid, and reports the differences
 * between two polls as attach and detach events. Lookups and opens work from the latest list, so a
 * device becomes usable once a poll has seen it. Opened handles adapt node-hid's buffers and
 * events to the backend's interface.
 */
import { EventEmitter } from "node:events";
import type { HidBackend, HidInterfaceInfo, InterfaceChange, OpenInterface } from "./backend";
import { hidrawUsesReportIds } from "./report-descriptor";

/**
 * Types only, which vanish at run time; the library itself is loaded in `create`, where a failure
 * can be caught.
 */
type NodeHid = typeof import("node-hid");
type NodeHidDevice = Awaited<ReturnType<NodeHid["devicesAsync"]>>[number];

/** hidraw offers no arrival notice we can use without udev, so the interface list is polled. */
const POLL_INTERVAL_MS = 1000;

function toInfo(device: NodeHidDevice & { path: string }): HidInterfaceInfo {
  return {
    path: device.path,
    vendorId: device.vendorId,
    productId: device.productId,
    productString: device.product,
    manufacturerString: device.manufacturer,
    interfaceNumber: device.interface,
    usagePage: device.usagePage ?? 0,
    usage: device.usage ?? 0,
    releaseNumber: device.release,
    serialNumber: device.serialNumber,
  };
}

/**
 * Real interfaces through node-hid. A machine without hidraw devices, without access to them or
 * without the native library simply lists nothing: the service must keep serving virtual devices.
 */
export class NodeHidBackend implements HidBackend {
  private present = new Map<string, HidInterfaceInfo>();
  private readonly changes = new EventEmitter<{ change: [InterfaceChange] }>();
  private timer: NodeJS.Timeout | undefined;
  private polling: Promise<void> | undefined;

  /**
   * Without the library the list stays empty, so `open` refuses every path.
   */
  private constructor(private readonly hid: NodeHid | undefined) {}

  static async create(log: (line: string) => void): Promise<NodeHidBackend> {
    try {
      const backend = new NodeHidBackend(await import("node-hid"));
      // Awaited so that the list is already filled when the service starts; the interval follows
      // only afterwards.
      await backend.poll();
      backend.timer = setInterval(() => void backend.poll(), POLL_INTERVAL_MS);
      // The timer alone does not keep the process alive.
      backend.timer.unref();
      return backend;
    } catch (error) {
      log(`real HID devices unavailable: ${(error as Error).message}`);
      return new NodeHidBackend(undefined);
    }
  }

  list(): readonly HidInterfaceInfo[] {
    return [...this.present.values()];
  }

  find(path: string): HidInterfaceInfo | undefined {
    return this.present.get(path);
  }

  subscribe(listener: (change: InterfaceChange) => void): () => void {
    this.changes.on("change", listener);
    return () => this.changes.off("change", listener);
  }

  async open(path: string): Promise<OpenInterface> {
    if (!this.hid || !this.present.has(path)) throw new Error(`no HID interface ${path}`);
    const device = await this.hid.HIDAsync.open(path, { nonExclusive: true });
    // Looked up once per open, since it decides the shape of each input report below.
    const numbered = hidrawUsesReportIds(path);
    // An unplugged device reports an error on its read loop; the poll reports the departure.
    device.on("error", () => {});
    return {
      sendFeatureReport: async (data) => {
        await device.sendFeatureReport(Buffer.from(data));
      },
      getFeatureReport: async (reportId, length) =>
        new Uint8Array(await device.getFeatureReport(reportId, length)),
      write: async (data) => {
        await device.write(Buffer.from(data));
      },
      onInput: (listener) => {
        // Listeners get the report id first in either case: an unnumbered report 5, 7 is passed on
        // as 0, 5, 7, a numbered one as it came.
        const forward = (data: Buffer) =>
          listener(numbered ? new Uint8Array(data) : Uint8Array.of(0, ...data));
        device.on("data", forward);
        return () => device.off("data", forward);
      },
      close: () => void device.close().catch(() => {}),
    };
  }

  close(): void {
    clearInterval(this.timer);
    this.changes.removeAllListeners();
  }

  /**
   * A tick that comes while a slow read is still running joins it, so two reads never compare
   * against the same list and report a change twice.
   */
  private poll(): Promise<void> {
    this.polling ??= this.readDevices().finally(() => {
      this.polling = undefined;
    });
    return this.polling;
  }

  private async readDevices(): Promise<void> {
    if (!this.hid) return;
    let found: HidInterfaceInfo[];
    try {
      found = (await this.hid.devicesAsync())
        .filter((device): device is NodeHidDevice & { path: string } => Boolean(device.path))
        .map(toInfo);
    } catch {
      // A failed enumeration keeps the previous list, so it does not look as if all devices had
      // been unplugged.
      return;
    }
    // Entries sharing a path collapse into the last one.
    const next = new Map(found.map((info) => [info.path, info]));
    // With a and b present and b and c found, a is detached and then c attached. Events fire
    // before the list is replaced, so a listener calling `find` still sees the former state.
    // Changed details under an unchanged path cause no event.
    for (const [path, info] of this.present) {
      if (!next.has(path)) this.changes.emit("change", { kind: "detach", info });
    }
    for (const [path, info] of next) {
      if (!this.present.has(path)) this.changes.emit("change", { kind: "attach", info });
    }
    this.present = next;
  }
}
