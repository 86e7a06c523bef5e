import { openedFilter, startLinkFixture } from "../../../device/link/connection/testing/link-fixture";
import { KeyboardTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import { CommonKbHv5088 } from "../../../device/protocols/current/common-kb-hv5088";
import { keyboardDescription, type RunningHidService } from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../iot_manager/virtual-devices/description";
import type { ReceivedReport } from "../../../iot_manager/virtual-devices/virtual-device";
import { DJ } from "../../dj/dj";

const INTERFACE = { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };

/** A keyboard of the current platform on its own product id, so that several can run side by side. */
export function lightSyncKeyboard(n: number, overrides: Partial<VirtualDeviceDescription> = {}) {
  return keyboardDescription({
    id: `keyboard-${n}`,
    kind: "current-keyboard",
    productId: 0x4015 + n,
    modelId: 6201 + n,
    productName: `Light Sync Board ${n}`,
    interfaces: [INTERFACE],
    ...overrides,
  });
}

export interface ServedKeyboard {
  description: VirtualDeviceDescription;
  path: string;
  /** The store's key of the record, which is also the registry's. */
  key: string;
  protocol: CommonKbHv5088;
  record: DJ;
  state(): Promise<CurrentKeyboardState>;
  /** Data bytes of the reports received since the last call. */
  takeLog(): Promise<number[][]>;
  /** Data bytes of the reports received since the log was last taken; the log is kept. */
  log(): Promise<number[][]>;
}

export interface VirtualKeyboards {
  service: RunningHidService;
  keyboards: ServedKeyboard[];
  /** The store's records and the task registry, as the page reads them. */
  deviceDic: Map<string, DJ>;
  registry: Map<string, { dev: CommonKbHv5088 }>;
  stop(): Promise<void>;
}

/** The real HID service with the given keyboards, each online, flagged for light sync and registered. */
export async function serveVirtualKeyboards(
  descriptions: VirtualDeviceDescription[],
): Promise<VirtualKeyboards> {
  const fixture = await startLinkFixture(descriptions);
  const { service } = fixture;
  const deviceDic = new Map<string, DJ>();
  const registry = new Map<string, { dev: CommonKbHv5088 }>();
  const keyboards = descriptions.map((description): ServedKeyboard => {
    const path = interfacePath(description, 0);
    const deviceType = new KeyboardTypeInfo({
      id: description.modelId ?? 0,
      isExclusive: false,
      connect: "usb",
      deviceType: "keyboard",
      ...openedFilter(fixture, path, "keyboard"),
      name: "virtual",
      displayName: description.productName,
      company: "",
    });
    deviceType.supportsLightSync = true;
    const key = `${description.modelId}_${path}`;
    const protocol = new CommonKbHv5088(deviceType);
    const record = new DJ({ isOnline: true, name: description.productName, deviceType });
    deviceDic.set(key, record);
    registry.set(key, { dev: protocol });
    return {
      description,
      path,
      key,
      protocol,
      record,
      state: () => service.control.state(description.id),
      // Reports that arrive between reading and clearing are lost: take a log only while the board is quiet.
      takeLog: async () => {
        const log = await service.control.log(description.id);
        await service.control.clearLog(description.id);
        return log.map((report: ReceivedReport) => report.data.slice(1));
      },
      log: async () =>
        (await service.control.log(description.id)).map((report: ReceivedReport) => report.data.slice(1)),
    };
  });
  return {
    service,
    keyboards,
    deviceDic,
    registry,
    async stop() {
      for (const keyboard of keyboards) keyboard.protocol.destory();
      await fixture.stop();
    },
  };
}

/** The light-sync frames of a report log: the chunk numbers of each run of colour reports. */
export function syncFrames(log: readonly number[][], command: number): number[][] {
  const frames: number[][] = [];
  for (const report of log) {
    if (report[0] !== command) continue;
    if (report[2] === 0 || frames.length === 0) frames.push([]);
    frames.at(-1)!.push(report[2]);
  }
  return frames;
}
