import { readFileSync } from "node:fs";
import path from "node:path";
import {
  type DeviceErrorEvent,
  type DeviceListEvent,
  type DeviceSleepEvent,
  deviceErrorBus,
  deviceListBus,
  deviceSleepBus,
  type ToastEvent,
  toastBus,
} from "../../../base/buses";
import type { EventSubject } from "../../../base/event-subject";
import { dongleTransports } from "../../../device/link/connection/device-maps";
import { DeviceManager } from "../../../device/link/device-manager";
import type { DeviceTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import { activeFilterSet } from "../../../device/link/filters/all-filters";
import { HidServiceClient } from "../../../device/link/hid/hid-service-client";
import { IotInitResult, IotManagerClient } from "../../../device/link/iot/iot-manager-client";
import { type RunningHidService, startHidService } from "../../../iot_manager/hid-service/testing";
import { DEVICE_NOTICE_FILE, type DeviceNotice } from "../../../iot_manager/iot-manager/device-notices";
import {
  holdPort,
  type RunningIotManager,
  removeDir,
  startIotManager,
} from "../../../iot_manager/iot-manager/testing";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";

/** Every value a bus carried since the road started (those `keep` takes), and a way to wait for more. */
export class BusLog<T> {
  readonly values: T[] = [];
  private waiters: (() => void)[] = [];

  constructor(subject: EventSubject<T>, keep: (value: T) => boolean = () => true) {
    subject.subscribe((value) => {
      if (!keep(value)) return;
      this.values.push(value);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /** Resolves, past or future, with the first `count` values that `accept` takes. */
  async waitForCount(accept: (value: T) => boolean, count: number): Promise<T[]> {
    for (;;) {
      const found = this.values.filter(accept);
      if (found.length >= count) return found.slice(0, count);
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  async waitFor(accept: (value: T) => boolean): Promise<T> {
    const [found] = await this.waitForCount(accept, 1);
    return found;
  }

  clear(): void {
    this.values.length = 0;
  }
}

export interface IdentificationRoad {
  manager: DeviceManager;
  service: RunningHidService;
  iotManager: RunningIotManager;
  adds: BusLog<DeviceListEvent<DeviceTypeInfo>>;
  removes: BusLog<DeviceListEvent<DeviceTypeInfo>>;
  sleeps: BusLog<DeviceSleepEvent>;
  errors: BusLog<DeviceErrorEvent>;
  toasts: BusLog<ToastEvent>;
  /** What the IoT manager was told about devices, in order, as it recorded it. */
  notices(): DeviceNotice[];
  stop(): Promise<void>;
}

// The device link puts only its full device records on the list bus.
const listLog = (type: DeviceListEvent["type"]) =>
  new BusLog(
    deviceListBus as unknown as EventSubject<DeviceListEvent<DeviceTypeInfo>>,
    (event) => event.type === type,
  );

/**
 * The whole identification road as the desktop runs it: our IoT manager and HID service as child
 * processes, the virtual devices behind the service, this process's companion clients registered
 * with them, and a device manager on the "proto" back end that has started its search.
 */
export async function startIdentificationRoad(
  devices: VirtualDeviceDescription[],
): Promise<IdentificationRoad> {
  const [service, iotManager, watchedPort] = await Promise.all([
    startHidService({ virtualDevices: devices }),
    startIotManager({ args: ["--web"] }),
    holdPort(),
  ]);
  IotManagerClient.configure(() => ({
    baseUrl: iotManager.url,
    isDesktop: false,
    platform: "linux",
    filterTables: [],
    // The watched port would otherwise be the real 3814 of this machine. The start asks the
    // manager to end our companions on it, so it must be one no other test's companion can hold.
    watchedPort: watchedPort.port,
    appIotManagerVersion: () => "0.1.8",
    webIotManagerVersion: () => "0.1.8",
    openLink: () => {},
  }));
  if ((await IotManagerClient.getInstance().initialization()) !== IotInitResult.SUCCESS) {
    throw new Error("the IoT manager did not take the client");
  }
  HidServiceClient.configure(service.url);

  const road: IdentificationRoad = {
    manager: new DeviceManager({}),
    service,
    iotManager,
    adds: listLog("add"),
    removes: listLog("remove"),
    sleeps: new BusLog(deviceSleepBus),
    errors: new BusLog(deviceErrorBus),
    toasts: new BusLog(toastBus),
    notices: () => {
      const file = path.join(iotManager.dataDir, DEVICE_NOTICE_FILE);
      let text = "";
      try {
        text = readFileSync(file, "utf8");
      } catch {
        return [];
      }
      return text
        .split("\n")
        .filter(Boolean)
        .map((line) => JSON.parse(line) as DeviceNotice);
    },
    stop: async () => {
      HidServiceClient.getInstance().stopDeviceMonitoring();
      for (const transport of dongleTransports.values()) transport.destory();
      await Promise.all([service.stop(), iotManager.stop(), watchedPort.release()]);
      removeDir(iotManager.dataDir);
    },
  };
  // As on the desktop: the companion services are in use, so boot loaders are searched for too.
  road.manager.iotSwitch = true;
  road.manager.filters = activeFilterSet(true);
  road.manager.setHIDConnectMethod("proto");
  await road.manager.autoConnect();
  return road;
}

/** The notices of one interface path. */
export const noticesOf = (road: IdentificationRoad, devicePath: string) =>
  road.notices().filter((notice) => "devicePath" in notice && notice.devicePath === devicePath);
