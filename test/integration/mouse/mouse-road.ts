/*
 * Describes virtual mice, a receiver and event interfaces, and opens a road on which tests drive
 * them. The road joins a link fixture serving the devices to a sync loop in this process, and
 * shares the loop's store and registry, a storage and a growing list of toasts with the test. A
 * device joins when `arrive` opens its filter, looks up its catalogue record and adds it to the
 * loop; event interfaces are opened by `listenTo` instead and never enter the loop. The road must
 * be stopped at the end, since the loop and the fixture run until then.
 */
import { type ToastEvent, toastBus, vendorEventBus } from "../../../base/buses";
import { sleep } from "../../../base/sleep";
import {
  type LinkFixture,
  nextValue,
  openedFilter,
  startLinkFixture,
} from "../../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../../device/link/device-type-info/create-device-type-info";
import type { DeviceTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import { DONGLE_FILTERS } from "../../../device/link/filters/dongle-filters";
import { VENDOR_COMMAND_COLLECTION } from "../../../device/link/filters/hid-filter";
import { VendorEventListener } from "../../../device/link/vendor-events/vendor-event-listener";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../iot_manager/virtual-devices/description";
import {
  VENDOR_EVENT_BYTES,
  vendorEventReport,
} from "../../../iot_manager/virtual-devices/vendor-event-kind";
import type { ApplicationStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import type { DeviceTaskEntry } from "../../../state/sync/sync-task";
import { SYNC_TASK_CLASSES } from "../../../state/sync/sync-task-classes";
import { syncLoopWith } from "../../../state/sync/testing/keyboard-sync-loop";
import { installWindowStorage } from "../key-remap/window-storage-shim";

const COMMAND_COLLECTION = { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };
const EVENT_COLLECTION = { usage: 0x0001, usagePage: 0xff00, interfaceNumber: 3 };

/** A virtual mouse of a kind, with a catalogue model id and the product id its record names. */
export const virtualMouse = (
  id: string,
  kind: string,
  modelId: number,
  productId: number,
): VirtualDeviceDescription => ({
  id,
  kind,
  vendorId: 0x3151,
  productId,
  productName: `Virtual ${id}`,
  modelId,
  interfaces: [COMMAND_COLLECTION],
});

/** A receiver and the CH585 mouse paired behind it. */
export const RECEIVER: VirtualDeviceDescription = {
  id: "rx",
  kind: "receiver",
  vendorId: DONGLE_FILTERS[0].vendorId,
  productId: DONGLE_FILTERS[0].productId,
  productName: "Virtual Receiver",
  interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
};
/**
 * The id extends the receiver's `rx`, and a bare interface replaces the command collection that
 * `virtualMouse` gives. This mouse is reached through the receiver's path, not through one of its
 * own.
 */
export const RADIO_MOUSE: VirtualDeviceDescription = {
  ...virtualMouse("rx.mouse", "wireless-ch585-mouse", 3036, 0x0001),
  interfaces: [{ usage: 0, usagePage: 0, interfaceNumber: 0 }],
};

/** The interface on which a mouse announces its own changes; another name makes it another mouse's. */
export const eventInterfaceOf = (
  device: VirtualDeviceDescription,
  productName = device.productName,
): VirtualDeviceDescription => ({
  ...device,
  id: `${device.id}-events${productName === device.productName ? "" : "-stranger"}`,
  kind: "vendor-events",
  productName,
  modelId: undefined,
  interfaces: [EVENT_COLLECTION],
});

export interface MouseRoad {
  fixture: LinkFixture;
  store: ApplicationStore;
  registry: Map<string, DeviceTaskEntry>;
  storage: Storage;
  toasts: ToastEvent[];
  /** Announces a mouse and resolves with its state record once its arrival reads are done. */
  arrive(description: VirtualDeviceDescription): Promise<DJ>;
  remove(description: VirtualDeviceDescription): void;
  /** A listener on an event interface, once its input stream is up. */
  listenTo(events: VirtualDeviceDescription): Promise<VendorEventListener>;
  commandsOf(id: string): Promise<number[]>;
  stop(): Promise<void>;
}

/**
 * The mouse road: the synchroniser with the mouse tasks in this process, the real HID service with
 * virtual mice in its own.
 */
export async function openMouseRoad(
  devices: VirtualDeviceDescription[],
  writePassPauseMs: number,
  taskRegistry?: Map<string, DeviceTaskEntry>,
): Promise<MouseRoad> {
  // Installed before the store and the tasks are created, so that whatever looks for window
  // storage from then on finds it.
  const storage = installWindowStorage();
  const fixture = await startLinkFixture(devices);
  // Without a `taskRegistry` the road leaves the choice of registry to `syncLoopWith`. A test
  // passes one in when the code it exercises looks devices up in that same map.
  const { store, registry, loop } = syncLoopWith(SYNC_TASK_CLASSES, writePassPauseMs, taskRegistry);
  // The subscription keeps pushing to this one array. Tests must empty it in place with `length =
  // 0`, because a replacement array would receive nothing.
  const toasts: ToastEvent[] = [];
  toastBus.subscribe((event) => void toasts.push(event));
  loop.start();
  // Caches by description id, so that `arrive` and `remove` hand the loop the same type object and
  // a device's filter is not opened a second time.
  const types = new Map<string, DeviceTypeInfo>();
  const typeOf = async (description: VirtualDeviceDescription) => {
    const known = types.get(description.id);
    if (known) return known;
    const { filter, thid } = openedFilter(fixture, interfacePath(description, 0), "mouse");
    const deviceType = await createDeviceTypeInfo(description.modelId ?? 0, "usb", filter, thid);
    if (!deviceType) throw new Error(`the catalogue has no record ${description.modelId}`);
    types.set(description.id, deviceType);
    return deviceType;
  };
  return {
    fixture,
    store,
    registry,
    storage,
    toasts,
    arrive: async (description) => {
      const deviceType = await typeOf(description);
      await loop.addDevice(deviceType, 100);
      // The lookup comes after `addDevice` has been awaited, because the record is wanted with its
      // arrival reads done. The key is the model id, an underscore and the path of interface 0.
      return store.deviceDic.get(`${description.modelId}_${interfacePath(description, 0)}`) as DJ;
    },
    remove: async (description) => loop.removeDevice(await typeOf(description)),
    listenTo: async (events) => {
      const { filter, thid } = openedFilter(fixture, interfacePath(events, 0), "vendor");
      const listener = new VendorEventListener(filter, thid);
      let up = false;
      // All listeners publish on one bus, so an event counts here if it carries this listener's
      // key; one from another listener is passed over.
      const heard = (event: { uniqueKey?: string }) =>
        event.uniqueKey === listener.UNIQUE_KEY ? event : undefined;
      // The wait is set up before the first report goes out, so even an immediate answer is
      // caught.
      void nextValue(vendorEventBus, heard).then(() => {
        up = true;
      });
      // A report sent before the input stream is open may go unheard, so a key-travel report is
      // repeated every 50 ms until one comes through. Several may therefore arrive, and a test
      // that inspects logs should clear them after this call. The loop has no deadline of its own;
      // the test's timeout ends it.
      while (!up) {
        await fixture.service.control.sendInput(
          events.id,
          vendorEventReport(VENDOR_EVENT_BYTES.keyTravel(0, 1)),
        );
        await sleep(50);
      }
      return listener;
    },
    // The command number is the second byte of a logged report, in the order the device received
    // them.
    commandsOf: async (id) => (await fixture.service.control.log(id)).map((report) => report.data[1]),
    // The loop stops before the protocol objects are destroyed, so no new pass uses them, and the
    // fixture beneath them closes last.
    stop: async () => {
      loop.stop();
      for (const { dev } of registry.values()) dev.destory();
      await fixture.stop();
    },
  };
}
