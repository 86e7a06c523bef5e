/**
 * Runs inside the test page: a `navigator.hid` whose devices are the test process's virtual
 * devices, one per interface as the browser shows them. Every report goes to the test process
 * through the `__virtualHid` binding; input reports come back through `__virtualHidInput`.
 */

interface InterfaceInfo {
  path: string;
  vendorId: number;
  productId: number;
  productName: string;
  usage: number;
  usagePage: number;
}

type Binding = (operation: string, ...args: unknown[]) => Promise<unknown>;

declare global {
  interface Window {
    __virtualHid: Binding;
    __virtualHidInput: (path: string, reportId: number, data: number[]) => void;
  }
}

class VirtualHidDevice extends EventTarget {
  opened = false;
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: { usage: number; usagePage: number }[];

  constructor(
    readonly path: string,
    info: InterfaceInfo,
  ) {
    super();
    this.vendorId = info.vendorId;
    this.productId = info.productId;
    this.productName = info.productName;
    this.collections = [{ usage: info.usage, usagePage: info.usagePage }];
  }

  async open(): Promise<void> {
    this.opened = true;
  }

  async close(): Promise<void> {
    this.opened = false;
  }

  private ensureOpen(): void {
    // The browser refuses every transfer on a device that is not open; so does this one.
    if (!this.opened) throw new DOMException("The device must be opened first.", "InvalidStateError");
  }

  async sendFeatureReport(reportId: number, data: BufferSource): Promise<void> {
    this.ensureOpen();
    await window.__virtualHid("sendFeatureReport", this.path, reportId, bytesOf(data));
  }

  async sendReport(reportId: number, data: BufferSource): Promise<void> {
    this.ensureOpen();
    await window.__virtualHid("sendReport", this.path, reportId, bytesOf(data));
  }

  async receiveFeatureReport(reportId: number): Promise<DataView> {
    this.ensureOpen();
    const bytes = (await window.__virtualHid("receiveFeatureReport", this.path, reportId)) as number[];
    return new DataView(Uint8Array.from(bytes).buffer);
  }

  deliverInput(reportId: number, data: number[]): void {
    if (!this.opened) return;
    const event = Object.assign(new Event("inputreport"), {
      device: this,
      reportId,
      data: new DataView(Uint8Array.from(data).buffer),
    });
    this.dispatchEvent(event);
  }
}

function bytesOf(data: BufferSource): number[] {
  const view = ArrayBuffer.isView(data) ? data : new Uint8Array(data);
  return [...new Uint8Array(view.buffer, view.byteOffset, view.byteLength)];
}

const devices = new Map<string, VirtualHidDevice>();

async function currentDevices(): Promise<VirtualHidDevice[]> {
  const listed = (await window.__virtualHid("list")) as InterfaceInfo[];
  return listed.map((info) => {
    const known = devices.get(info.path) ?? new VirtualHidDevice(info.path, info);
    devices.set(info.path, known);
    return known;
  });
}

interface DeviceFilter {
  vendorId?: number;
  productId?: number;
  usage?: number;
  usagePage?: number;
}

/** The browser's rule: ids equal where given, and usage and page equal those of some collection. */
function matches(filter: DeviceFilter, device: VirtualHidDevice): boolean {
  return (
    (filter.vendorId === undefined || filter.vendorId === device.vendorId) &&
    (filter.productId === undefined || filter.productId === device.productId) &&
    device.collections.some(
      (collection) =>
        (filter.usage === undefined || filter.usage === collection.usage) &&
        (filter.usagePage === undefined || filter.usagePage === collection.usagePage),
    )
  );
}

const hid = Object.assign(new EventTarget(), {
  getDevices: currentDevices,
  // Tests grant every virtual device the picker's filters let through, as if the user chose them all.
  requestDevice: async (options: { filters: DeviceFilter[] }) =>
    (await currentDevices()).filter((device) => options.filters.some((filter) => matches(filter, device))),
});

Object.defineProperty(Navigator.prototype, "hid", { configurable: true, get: () => hid });
window.__virtualHidInput = (path, reportId, data) => devices.get(path)?.deliverInput(reportId, data);

export {};
