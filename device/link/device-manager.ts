import { isDesktopShell } from "../../base/build-constants";
import { type DeviceListEvent, deviceListBus, deviceOpeningBus } from "../../base/buses";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { Platform } from "../../base/platform";
import { WebLoaclKey } from "../../base/web-local-key";
import type { DeviceEvent } from "../../gen/hid_pb";
import { DeviceLight } from "../../gen/iot_manager_pb";
import { loadDeviceCatalog } from "./catalog/catalog-loader";
import { connectedDeviceTypes, dongleTransports } from "./connection/device-maps";
import type { DeviceEntry } from "./device-manager/device-entry";
import { CONNECTORS } from "./device-manager/interface-connectors";
import { skippedDevicePaths, vendorListeners } from "./device-manager/link-maps";
import { reportLinkFailure } from "./device-manager/link-notices";
import { monitoringAction } from "./device-manager/monitoring-action";
import { publishPageVisibility } from "./device-manager/page-visibility";
import { webDevicePath } from "./device-manager/web-device-path";
import { DeviceTypeInfo } from "./device-type-info/device-type-info";
import { activeFilterSet } from "./filters/all-filters";
import { findFilterForCollections, findFilterForInterface } from "./filters/filter-match";
import type { HidFilter, HidFilterType } from "./filters/hid-filter";
import { HidServiceClient } from "./hid/hid-service-client";
import type { WebHid, WebHidDevice } from "./hid/web-hid-types";
import { IotManagerClient } from "./iot/iot-manager-client";
import { VendorEventListener } from "./vendor-events/vendor-event-listener";

/** Local-storage key of the web edition's choice to reach devices through the companion services. */
export const IOT_SWITCH_KEY = WebLoaclKey.IOTSwitch;

export type HidConnectMethod = "web" | "proto";

/** What the manager reaches of the page: the browser's HID access (web edition) and the document. */
export interface DeviceManagerPage {
  hid?: WebHid;
  document?: Document;
}

const WINDOWS_PLATFORMS: ReadonlySet<string> = new Set(["win32", "win64"]);

function currentPage(): DeviceManagerPage {
  const hid = (globalThis.navigator as { hid?: WebHid } | undefined)?.hid;
  return {
    // The desktop page reaches every device through the HID service, never the browser's own access.
    hid: isDesktopShell ? undefined : hid,
    document: globalThis.document,
  };
}

/** Opens a browser device unless it is open; false when it cannot be opened. */
async function isOpen(device: WebHidDevice): Promise<boolean> {
  if (device.opened) return true;
  try {
    await device.open();
    return true;
  } catch {
    return false;
  }
}

/** Keeps an announced device (not a boot record) under its id and path, unless it is kept already. */
function keepAnnounced(event: DeviceListEvent): void {
  const record = event.deviceType;
  if (event.type !== "add" || !(record instanceof DeviceTypeInfo) || record.isBoot) return;
  const path = record.filter.devicePath;
  if (!record.id || !path) return;
  const key = `${record.id}-${path}`;
  if (!connectedDeviceTypes.has(key)) connectedDeviceTypes.set(key, record);
}

/** The objects serving an interface of a type, by device path; let go when the interface departs. */
const SERVED_BY_TYPE: Partial<Record<HidFilterType, Map<string, { destory(): void }>>> = {
  vendor: vendorListeners,
  dongle: dongleTransports,
};

/**
 * Finds the HID interfaces of supported devices, through the browser ("web") or the HID service's
 * monitoring ("proto"), and starts on each what serves it: an event listener, a receiver transport,
 * an identification, or a boot record; lets all of it go again when the interface departs.
 */
/**
 * Interfaces on a wire that answer their model id when asked: taken up in turn. Bluetooth devices
 * may wait long for their device to wake, and receivers for what is paired with them, so they
 * are not held to the turn and hold no one else.
 */
const IDENTIFIED_IN_TURN: ReadonlySet<HidFilterType> = new Set(["keyboard", "mouse"]);

export class DeviceManager {
  private static instance: DeviceManager | undefined;

  static getInstance(): DeviceManager {
    DeviceManager.instance ??= new DeviceManager();
    return DeviceManager.instance;
  }

  readonly allDevices = new Map<string, DeviceEntry>();
  /**
   * The last take-up started on each path. An interface that departs and comes back while it is
   * still being taken up (the HID service restarting) is taken up again only once the first
   * take-up has ended: two at once would interleave their commands to the one device and each
   * read the other's replies.
   */
  private readonly takeUps = new Map<string, Promise<void>>();
  /**
   * The last take-up of a wired interface that is identified by asking it. They run one after
   * another in the order the devices are listed, so the devices are announced in that order on
   * every start (the first announced becomes current), and the first board's questions have its
   * device's road to themselves.
   */
  private wiredTurn: Promise<void> = Promise.resolve();
  /** Ends the turn of an interface taken up in turn: when its take-up ends, or when it departs. */
  private readonly turnEnds = new Map<DeviceEntry, () => void>();
  filters: readonly HidFilter[] = activeFilterSet(false);
  private readonly hid: WebHid | undefined;

  constructor(page: DeviceManagerPage = currentPage()) {
    this.hid = page.hid;
    if (page.document) publishPageVisibility(page.document);
    // Devices announced elsewhere (a firmware upgrade's re-add) join the announced set too.
    deviceListBus.subscribe(keepAnnounced);
    this.hid?.addEventListener("disconnect", (event) => {
      const { device } = event as Event & { device?: WebHidDevice };
      for (const [path, entry] of [...this.allDevices]) {
        if (entry.thid.type !== "web" || entry.thid.device !== device) continue;
        this.allDevices.delete(path);
        this.startDisconnect(entry);
      }
    });
  }

  iotSwitch = false;

  private applyIotSwitch(on: boolean): void {
    this.iotSwitch = on;
    // Boot loaders are reached only through the companion services.
    this.filters = activeFilterSet(on);
  }

  /** The web edition's choice; ignored on the desktop, which always uses the companion services. */
  setIOTSwitch(on: boolean): void {
    if (isDesktopShell) return;
    const value = Platform.platform === "other" ? false : on;
    LocalStorageUtil.setLocalStorage(IOT_SWITCH_KEY, value);
    this.applyIotSwitch(value);
  }

  /**
   * The desktop always uses the companion services; the web edition follows the stored choice,
   * except on Windows below 10, where it always takes them, and on an unknown platform, never.
   */
  async getIOTSwitch(): Promise<boolean> {
    this.applyIotSwitch(await this.iotSwitchOfPlatform());
    return this.iotSwitch;
  }

  private async iotSwitchOfPlatform(): Promise<boolean> {
    if (isDesktopShell) return true;
    if (Platform.platform === "other") return false;
    if (WINDOWS_PLATFORMS.has(Platform.platform) && (await Platform.isBelowWin10())) return true;
    return LocalStorageUtil.getLocalStorage(IOT_SWITCH_KEY) === true;
  }

  hidConnectMethod: HidConnectMethod = "web";

  setHIDConnectMethod(method: HidConnectMethod): void {
    this.hidConnectMethod = method;
  }

  ___getWebHidDevicePath(filter: HidFilter): string {
    return webDevicePath(filter, Date.now(), (path) => this.allDevices.has(path));
  }

  async ___connectWebHids(devices: readonly WebHidDevice[]): Promise<void> {
    for (const device of devices) {
      const taken = [...this.allDevices.values()].some(
        (entry) => entry.thid.type === "web" && entry.thid.device === device,
      );
      if (taken) continue;
      const filter = findFilterForCollections(
        this.filters,
        device.vendorId,
        device.productId,
        device.collections,
      );
      if (!filter) continue;
      if (!(await isOpen(device))) continue;
      const devicePath = this.___getWebHidDevicePath(filter);
      const entry: DeviceEntry = { thid: { type: "web", device }, deviceFilter: { ...filter, devicePath } };
      this.allDevices.set(devicePath, entry);
      this.startConnect(entry);
    }
  }

  private requireHid(): WebHid {
    if (!this.hid) throw new Error("This browser offers no HID access");
    return this.hid;
  }

  async ___webHidGetDevices(): Promise<void> {
    await this.___connectWebHids(await this.requireHid().getDevices());
  }

  async ___webHidRequestDevice(): Promise<void> {
    const filters = this.filters.map(({ vendorId, productId, usage, usagePage }) => ({
      vendorId,
      productId,
      usage,
      usagePage,
    }));
    await this.___connectWebHids(await this.requireHid().requestDevice({ filters }));
  }

  ___connectProtoHids(events: readonly DeviceEvent[]): void {
    const ownClientId = HidServiceClient.getInstance().clientId;
    for (const event of events) {
      const { device } = event;
      if (!device) continue;
      const action = monitoringAction(event, ownClientId);
      if (action === "arrive") {
        if (skippedDevicePaths.has(device.path) || this.allDevices.has(device.path)) continue;
        const filter = findFilterForInterface(this.filters, device);
        if (!filter) continue;
        const entry: DeviceEntry = {
          thid: { type: "proto", device },
          deviceFilter: { ...filter, devicePath: device.path },
        };
        this.allDevices.set(device.path, entry);
        this.startConnect(entry);
        continue;
      }
      if (action === "ignore") continue;
      if (action === "forget") skippedDevicePaths.delete(device.path);
      const entry = this.allDevices.get(device.path);
      if (!entry) continue;
      this.allDevices.delete(device.path);
      this.startDisconnect(entry);
    }
  }

  /**
   * Starts the search: the devices the browser already allows, or the HID service's monitoring.
   * Given the companions' running start, the monitoring's events wait for its end, whatever its
   * result, in their order: the IoT manager hands an interface over only to a client it has
   * registered with its filters.
   */
  async autoConnect(companionsStarted?: Promise<void>): Promise<void> {
    // The model records come while the search waits for its first device; a failed fetch is
    // tried again when that device is identified.
    void loadDeviceCatalog().catch(() => undefined);
    if (this.hidConnectMethod === "proto") {
      const takeUp = (events: readonly DeviceEvent[]) => this.___connectProtoHids(events);
      // A start that failed still ends the wait: the devices the companions already see are served.
      const startEnded = companionsStarted?.catch(() => undefined);
      HidServiceClient.getInstance().startDeviceMonitoring(
        this.filters,
        startEnded ? (events) => void startEnded.then(() => takeUp(events)) : takeUp,
      );
      return;
    }
    await this.___webHidGetDevices().catch(reportLinkFailure);
  }

  /** Opens the browser's device picker (web back end only) and takes up what the user picks. */
  async requireDevices(): Promise<void> {
    if (this.hidConnectMethod !== "web") return;
    await this.___webHidRequestDevice().catch(reportLinkFailure);
  }

  private startConnect(entry: DeviceEntry): void {
    const path = entry.deviceFilter.devicePath;
    const previous = this.takeUps.get(path);
    const inTurn = IDENTIFIED_IN_TURN.has(entry.deviceFilter.type);
    // While no turn is under way the wired one starts at once too.
    const turn = inTurn && this.turnEnds.size > 0 ? this.wiredTurn : undefined;
    const before = previous && turn ? Promise.all([previous, turn]) : (previous ?? turn);
    // With nothing to wait for it starts at once, as the arrival does; one that waited is dropped
    // when its entry departed meanwhile.
    const started = before
      ? before.then(() => (this.allDevices.get(path) === entry ? this.___connectDev(entry) : undefined))
      : this.___connectDev(entry);
    const takeUp = started.catch(reportLinkFailure).finally(() => {
      if (this.takeUps.get(path) === takeUp) this.takeUps.delete(path);
    });
    this.takeUps.set(path, takeUp);
    if (!inTurn) return;
    // A departed interface's identification may take long to fail: the next one does not wait for it.
    this.wiredTurn = new Promise<void>((resolve) => this.turnEnds.set(entry, resolve));
    void takeUp.finally(() => this.endTurn(entry));
  }

  private endTurn(entry: DeviceEntry): void {
    this.turnEnds.get(entry)?.();
    this.turnEnds.delete(entry);
  }

  private startDisconnect(entry: DeviceEntry): void {
    this.endTurn(entry);
    try {
      this.___disconnectDev(entry);
    } catch (error) {
      reportLinkFailure(error);
    }
  }

  async ___connectDev(entry: DeviceEntry): Promise<void> {
    const { deviceFilter, thid } = entry;
    const path = deviceFilter.devicePath;
    if (!path) return;
    if (deviceFilter.type === "vendor" && !vendorListeners.has(path)) {
      vendorListeners.set(path, new VendorEventListener(deviceFilter, thid));
      return;
    }
    // Told first, so that what builds a device of this kind is fetched while the interface is
    // handed over and identified, rather than between its first questions.
    deviceOpeningBus.next({ type: deviceFilter.type });
    // The IoT manager must leave the interface's light and status to us before we send to it;
    // the two hand-overs are independent of each other, so both are asked at once.
    const iot = IotManagerClient.getInstance();
    await Promise.all([
      iot.controlDeviceLight(path, DeviceLight.OTHER),
      iot.controlDeviceLoopCheckStatus(path, false),
    ]);
    try {
      await CONNECTORS[deviceFilter.type](entry, { iotSwitch: this.iotSwitch });
    } finally {
      // An interface that departed while it was being taken up must not stay announced or served,
      // or it would not be served when it comes back (as another entry, taken up after this one).
      if (this.allDevices.get(path) !== entry) this.___disconnectDev(entry);
    }
  }

  ___disconnectDev(entry: DeviceEntry): void {
    const path = entry.deviceFilter.devicePath;
    if (!path) return;
    // A receiver's path carries its own record and those of the devices behind it.
    for (const [key, record] of [...connectedDeviceTypes]) {
      if (record.devAddr !== path) continue;
      connectedDeviceTypes.delete(key);
      deviceListBus.next({ type: "remove", deviceType: record });
    }
    const served = SERVED_BY_TYPE[entry.deviceFilter.type];
    served?.get(path)?.destory();
    served?.delete(path);
  }
}
