/*
 * Serves in-memory virtual devices through the interface the HID service uses for hardware. The
 * constructor records the interfaces of the given devices by path and turns each device's plug and
 * unplug into change events, which subscribers receive. Listing and finding filter those fixed
 * records by the device's current connection state, and opening returns an object whose calls are
 * passed on to the device with the opened path.
 */
import { EventEmitter } from "node:events";
import { setTimeout as sleep } from "node:timers/promises";
import type { VirtualDevice, VirtualInterface } from "../virtual-devices/virtual-device";
import type { HidBackend, HidInterfaceInfo, InterfaceChange, OpenInterface } from "./backend";

function toInfo(item: VirtualInterface): HidInterfaceInfo {
  return {
    path: item.path,
    vendorId: item.vendorId,
    productId: item.productId,
    productString: item.productName,
    interfaceNumber: item.interfaceNumber,
    usagePage: item.usagePage,
    usage: item.usage,
    releaseNumber: 0x0100,
  };
}

/** Puts virtual devices behind the same backend interface as real hardware. */
export class VirtualBackend implements HidBackend {
  private readonly changes = new EventEmitter<{ change: [InterfaceChange] }>();
  /** Each interface's record and its device, by path: a device's interfaces never change. */
  private readonly byPath = new Map<string, { device: VirtualDevice; info: HidInterfaceInfo }>();

  constructor(readonly devices: readonly VirtualDevice[]) {
    for (const device of devices) {
      const infos = device.interfaces.map(toInfo);
      for (const info of infos) this.byPath.set(info.path, { device, info });
      // One plug event fans out into one change per interface, so a keyboard with three interfaces
      // emits three "attach" changes.
      const announce = (kind: InterfaceChange["kind"]) => () => {
        for (const info of infos) this.changes.emit("change", { kind, info });
      };
      device.on("plug", announce("attach"));
      device.on("unplug", announce("detach"));
    }
  }

  list(): readonly HidInterfaceInfo[] {
    return [...this.byPath.values()].filter(({ device }) => device.isConnected).map(({ info }) => info);
  }

  /**
   * An unplugged device keeps its record, but its path is answered as undefined until it is
   * plugged in again.
   */
  find(path: string): HidInterfaceInfo | undefined {
    const found = this.byPath.get(path);
    return found?.device.isConnected ? found.info : undefined;
  }

  subscribe(listener: (change: InterfaceChange) => void): () => void {
    this.changes.on("change", listener);
    return () => this.changes.off("change", listener);
  }

  async open(path: string): Promise<OpenInterface> {
    const device = this.devices.find((item) => item.isConnected && item.hasPath(path));
    if (!device) throw new Error(`no virtual interface ${path}`);
    const reportTimeMs = device.description.reportTimeMs ?? 0;
    // Simulates the time a report takes: sends and writes wait before the device receives the
    // data, while feature reads are answered without this delay.
    const taken = async () => {
      if (reportTimeMs > 0) await sleep(reportTimeMs);
    };
    return {
      sendFeatureReport: async (data) => {
        await taken();
        device.receiveFeatureReport(path, data);
      },
      getFeatureReport: async (reportId, length) => device.readFeatureReport(path, reportId, length),
      write: async (data) => {
        await taken();
        device.receiveOutputReport(path, data);
      },
      onInput: (listener) => {
        // The device emits input for all its interfaces on one event, so reports from other paths
        // are dropped here.
        const forward = (from: string, data: Uint8Array) => {
          if (from === path) listener(data);
        };
        device.on("input", forward);
        return () => device.off("input", forward);
      },
      close: () => {},
    };
  }

  close(): void {
    this.changes.removeAllListeners();
  }
}
