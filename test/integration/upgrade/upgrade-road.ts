import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { BootLoaderState } from "../../../iot_manager/virtual-devices/boot-loader-kind";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import type { ApplicationStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import { REQUEST_ASKED } from "../../../state/dj/request-field";
import type { UpgradeItem } from "../../../state/dj/upgrade-settings";
import type { DeviceTaskEntry } from "../../../state/sync/sync-task";
import { syncLoopWith } from "../../../state/sync/testing/keyboard-sync-loop";
import { FirmwareUpgradeTask } from "../../../state/tasks/firmware-upgrade-task";
import { type IdentificationRoad, startIdentificationRoad } from "../identification/identification-road";
import { installWindowStorage } from "../key-remap/window-storage-shim";

/** A keyboard of the current base that the catalogue knows, and the loader it re-enumerates as. */
export const MODEL_ID = 1102;
export const KEYBOARD_ID = "keyboard";
export const LOADER_ID = `${KEYBOARD_ID}.boot`;
export const KEYBOARD_PATH = `virtual:${KEYBOARD_ID}:0`;
export const LOADER_PATH = `virtual:${LOADER_ID}:0`;
export const KEYBOARD_VERSION = 0x0100;

const KEYBOARD: VirtualDeviceDescription = keyboardDescription({
  id: KEYBOARD_ID,
  kind: "current-keyboard",
  modelId: MODEL_ID,
  productId: 0x5018,
  productName: "Brelith K87",
  usbVersion: KEYBOARD_VERSION,
});

/** A device's loader, with the product id of its family's loader; it arrives when the device enters it. */
export function loaderOf(deviceId: string, productId: number, plugged = false): VirtualDeviceDescription {
  return {
    id: `${deviceId}.boot`,
    kind: "boot-loader",
    vendorId: 0x3151,
    productId,
    productName: "Virtual Boot Loader",
    plugged,
    interfaces: [{ ...BOOT_LOADER_COLLECTION }],
  };
}

/** The current base's loader. */
export const loaderDescription = (plugged: boolean) => loaderOf(KEYBOARD_ID, 0x4036, plugged);

/**
 * A firmware file: a header, then the image. The current base's controller files keep 20 KB in
 * front; radio and screen files and the earlier platform's keep 64 KB.
 */
export function firmwareFile(image: readonly number[], header = 20480): Uint8Array {
  const file = new Uint8Array(header + image.length);
  file.set(image, header);
  return file;
}

export const HEADER_64K = 65536;

/** An image whose first two bytes are its version, as the loaders read it back. */
export const imageOf = (version: number, length: number) => [
  version & 0xff,
  version >> 8,
  ...Array.from({ length: length - 2 }, (_, n) => (n * 5 + 3) & 0xff),
];

export interface UpgradeRoad {
  road: IdentificationRoad;
  store: ApplicationStore;
  registry: Map<string, DeviceTaskEntry>;
  /** The record of the device served under a path, once it is served. */
  served(path: string): DJ | undefined;
  /** Asks the upgrade of the device at `path`, as the overlay's confirm does. */
  ask(path: string, items: UpgradeItem[]): DJ;
  loader(): Promise<BootLoaderState>;
  stop(): Promise<void>;
}

/**
 * The upgrade road as the desktop runs it: the companions with the virtual keyboard and its
 * loader, the device manager searching, and a synchroniser that runs only the upgrade task.
 */
/** The keyboard running its firmware, its loader waiting to take its place. */
export const keyboardAndLoader = () => [KEYBOARD, loaderDescription(false)];

export async function openUpgradeRoad(devices = keyboardAndLoader()): Promise<UpgradeRoad> {
  installWindowStorage();
  const road = await startIdentificationRoad(devices);
  const tasks = [FirmwareUpgradeTask];
  const { store, registry, loop } = syncLoopWith(
    { keyboard: tasks, mouse: tasks, mousePan1080: tasks, audio: [], dongle: tasks },
    1000,
  );
  loop.start();
  const served = (path: string) =>
    [...store.deviceDic.values()].find((dj) => dj.isOnline && dj.deviceType.devAddr === path);
  return {
    road,
    store,
    registry,
    served,
    ask: (path, items) => {
      const dj = served(path);
      if (!dj) throw new Error(`nothing is served at ${path}`);
      store.setCurrentDeviceIdAddr(dj.deviceType.id, path);
      dj.设备升级.需要升级的列表 = items;
      dj.设备升级.升级事件 = REQUEST_ASKED;
      return dj;
    },
    loader: () => road.service.control.state<BootLoaderState>(LOADER_ID),
    stop: async () => {
      loop.stop();
      for (const { dev } of registry.values()) dev.destory();
      await road.stop();
    },
  };
}
