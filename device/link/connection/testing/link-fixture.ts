import type { HidDevice } from "../../../../gen/hid_pb";
import { type RunningHidService, startHidService } from "../../../../iot_manager/hid-service/testing";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../../iot_manager/virtual-devices/description";
import type { HidFilter, HidFilterType, HidReportSpec } from "../../filters/hid-filter";
import type { OpenedHidFilter, Thid } from "../../hid/hid-device-handle";
import { HidServiceClient } from "../../hid/hid-service-client";

/** The real HID service with virtual devices, and this process's HID service client monitoring them. */
export interface LinkFixture {
  service: RunningHidService;
  /** The service's record of an interface, as monitoring reported it. */
  deviceAt(path: string): HidDevice;
  /** Resolves once monitoring lists (or no longer lists) the path. */
  untilListed(path: string, listed?: boolean): Promise<void>;
  stop(): Promise<void>;
}

const monitoringFilters = (devices: VirtualDeviceDescription[]): HidFilter[] =>
  devices.flatMap((device) =>
    device.interfaces.map((item) => ({
      type: "keyboard" as const,
      vendorId: device.vendorId,
      productId: device.productId,
      usage: item.usage,
      usagePage: item.usagePage,
      interfaceNumber: item.interfaceNumber,
    })),
  );

export async function startLinkFixture(devices: VirtualDeviceDescription[]): Promise<LinkFixture> {
  const service = await startHidService({ virtualDevices: devices });
  HidServiceClient.configure(service.url);
  const client = HidServiceClient.getInstance();
  const waiters = new Set<() => void>();
  client.startDeviceMonitoring(monitoringFilters(devices), () => {
    for (const wake of [...waiters]) wake();
  });
  const untilListed = async (path: string, listed = true) => {
    while (client.ALL_HID_DEVICES.has(path) !== listed) {
      await new Promise<void>((resolve) => {
        const wake = () => {
          waiters.delete(wake);
          resolve();
        };
        waiters.add(wake);
      });
    }
  };
  const paths = devices.flatMap((device) =>
    device.interfaces.map((_, index) => interfacePath(device, index)),
  );
  for (const path of paths) await untilListed(path);
  return {
    service,
    deviceAt: (path) => {
      const device = client.ALL_HID_DEVICES.get(path);
      if (!device) throw new Error(`${path} is not listed`);
      return device;
    },
    untilListed,
    stop: async () => {
      client.stopDeviceMonitoring();
      await service.stop();
    },
  };
}

/** A filter copy for one interface of the fixture, as the device manager would hand it on. */
export function openedFilter(
  fixture: LinkFixture,
  path: string,
  type: HidFilterType,
  reports?: readonly HidReportSpec[],
): { filter: OpenedHidFilter; thid: Thid } {
  const device = fixture.deviceAt(path);
  const filter: OpenedHidFilter = {
    type,
    vendorId: device.vendorId,
    productId: device.productId,
    usage: device.usage,
    usagePage: device.usagePage,
    interfaceNumber: device.interfaceNumber ?? -1,
    devicePath: path,
    ...(reports ? { reports } : {}),
  };
  return { filter, thid: { type: "proto", device } };
}

/** Resolves with the first value `take` accepts among those `subscribe` delivers. */
export function nextValue<T, R = T>(
  subject: { subscribe(observer: (value: T) => void): void; unsubscribe(observer: (value: T) => void): void },
  take: (value: T) => R | undefined,
): Promise<R> {
  return new Promise((resolve) => {
    const observer = (value: T) => {
      const taken = take(value);
      if (taken === undefined) return;
      subject.unsubscribe(observer);
      resolve(taken);
    };
    subject.subscribe(observer);
  });
}

/** Collects every value a subject delivers from now on. */
export function record<T>(subject: { subscribe(observer: (value: T) => void): void }): T[] {
  const values: T[] = [];
  subject.subscribe((value) => values.push(value));
  return values;
}
