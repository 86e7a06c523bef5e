import { type ToastEvent, toastBus } from "../../../base/buses";
import {
  type LinkFixture,
  openedFilter,
  startLinkFixture,
} from "../../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../../device/link/device-type-info/create-device-type-info";
import type { DeviceTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import { VendorEventListener } from "../../../device/link/vendor-events/vendor-event-listener";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../iot_manager/virtual-devices/description";
import { vendorEventReport } from "../../../iot_manager/virtual-devices/vendor-event-kind";
import type { ApplicationStore } from "../../../state/app-store";
import { WRITE_PASS_PAUSE_MS } from "../../../state/sync/device-sync-loop";
import { deviceTaskRegistry } from "../../../state/sync/device-task-registry";
import type { DeviceTaskEntry } from "../../../state/sync/sync-task";
import { keyboardSyncLoop } from "../../../state/sync/testing/keyboard-sync-loop";
import { DeviceResetTask } from "../../../state/tasks/device-reset-task";
import { KeyConfigSyncTask } from "../../../state/tasks/key-config-sync-task";
import { installWindowStorage } from "./window-storage-shim";

/** A keyboard of the current platform that the catalogue knows: four profiles, one Fn layer per system. */
export const MODEL_ID = 1102;
const VID = 0x3151;
const PID = 0x5018;
export const KEYBOARD_ID = "keyboard";
const PRODUCT_NAME = "Brelith K87";

const keyboard = (id: string, productName: string): VirtualDeviceDescription =>
  keyboardDescription({
    id,
    kind: "current-keyboard",
    modelId: MODEL_ID,
    vendorId: VID,
    productId: PID,
    productName,
  });
/** The interface on which a keyboard announces its own changes: the same ids, no commands. */
const eventInterface = (id: string, productName: string): VirtualDeviceDescription => ({
  id,
  kind: "vendor-events",
  vendorId: VID,
  productId: PID,
  productName,
  interfaces: [{ usage: 0x0001, usagePage: 0xff00, interfaceNumber: 3 }],
});

/** The command bytes of the current keyboard platform that the key road uses. */
export const COMMAND = {
  setProfile: 4,
  setKeyMatrix: 10,
  setMacro: 11,
  setFn: 16,
  rfVersion: 128,
  getProfile: 132,
  getKeyMatrix: 138,
  getMacro: 139,
  usbVersion: 143,
  getFn: 144,
  oledVersion: 173,
  mledVersion: 174,
} as const;

export interface KeyRemapRoad {
  fixture: LinkFixture;
  store: ApplicationStore;
  registry: Map<string, DeviceTaskEntry>;
  storage: Storage;
  toasts: ToastEvent[];
  deviceType: DeviceTypeInfo;
  /** The store's key of the keyboard. */
  key: string;
  announce(): Promise<void>;
  remove(): void;
  state(): Promise<CurrentKeyboardState>;
  /** The data bytes of every report the keyboard received since the last call (report id dropped). */
  takeLog(): Promise<number[][]>;
  /** Makes the event interface of the keyboard (or of the second keyboard of the same model) report bytes. */
  announceEvent(which: "first" | "second", eventBytes: readonly number[]): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The whole key road: the application store and the synchroniser with the key task in this
 * process, the real HID service with a virtual keyboard (its event interface, and the event
 * interface of a second keyboard of the same model) in its own.
 */
export async function openKeyRemapRoad(): Promise<KeyRemapRoad> {
  const storage = installWindowStorage();
  const devices = [
    keyboard(KEYBOARD_ID, PRODUCT_NAME),
    eventInterface("first-events", PRODUCT_NAME),
    eventInterface("second-events", `${PRODUCT_NAME} 2`),
  ];
  const fixture = await startLinkFixture(devices);
  const path = interfacePath(devices[0], 0);
  const { filter, thid } = openedFilter(fixture, path, "keyboard");
  const listeners = devices.slice(1).map((device) => {
    const opened = openedFilter(fixture, interfacePath(device, 0), "vendor");
    return new VendorEventListener(opened.filter, opened.thid);
  });
  const { store, registry, loop } = keyboardSyncLoop(
    // The reset task serves the re-read request through the application's registry.
    [DeviceResetTask, KeyConfigSyncTask],
    WRITE_PASS_PAUSE_MS,
    deviceTaskRegistry,
  );
  const toasts: ToastEvent[] = [];
  const recordToast = (event: ToastEvent) => void toasts.push(event);
  toastBus.subscribe(recordToast);
  loop.start();
  const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
  if (!deviceType) throw new Error(`the catalogue has no record ${MODEL_ID}`);
  const key = `${MODEL_ID}_${path}`;
  const { control } = fixture.service;
  return {
    fixture,
    store,
    registry,
    storage,
    toasts,
    deviceType,
    key,
    announce: () => loop.addDevice(deviceType, 100),
    remove: () => loop.removeDevice(deviceType),
    state: () => control.state<CurrentKeyboardState>(KEYBOARD_ID),
    takeLog: async () => {
      const log = await control.log(KEYBOARD_ID);
      await control.clearLog(KEYBOARD_ID);
      return log.map((report) => report.data.slice(1));
    },
    announceEvent: (which, eventBytes) =>
      control.sendInput(which === "first" ? "first-events" : "second-events", vendorEventReport(eventBytes)),
    stop: async () => {
      loop.stop();
      toastBus.unsubscribe(recordToast);
      for (const listener of listeners) listener.destory();
      for (const { dev } of registry.values()) dev.destory();
      await fixture.stop();
    },
  };
}
