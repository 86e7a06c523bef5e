/*
 * Brings one virtual magnetic keyboard up on a link fixture and returns a handle once the sync
 * loop has registered it and no device is left initialising. The fixture serves the device, the
 * caller's tasks run in a loop in this process, and the arrival is announced on the device-list
 * bus. The handle merges the loop's own members with the fixture, the store's record, the protocol
 * object and a reader of the firmware's state. Callers must await its `stop`, which takes
 * everything down again.
 */
import { deviceListBus } from "../../../base/buses";
import {
  type LinkFixture,
  openedFilter,
  startLinkFixture,
} from "../../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../../device/link/device-type-info/create-device-type-info";
import type { CommonKbHv5088 } from "../../../device/protocols/current/common-kb-hv5088";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  interfacePath,
  type VirtualDeviceDescription,
} from "../../../iot_manager/virtual-devices/description";
import type { DJ } from "../../../state/dj/dj";
import type { SyncDeviceOf, SyncTaskClass } from "../../../state/sync/sync-task";
import { type KeyboardSyncLoop, keyboardSyncLoop } from "../../../state/sync/testing/keyboard-sync-loop";

/** A magnetic board of ours, on firmware that counts hundredths of a millimetre and has no top dead zone. */
export const MAGNETIC_MODEL_ID = 2802;
export const MAGNETIC_DEVICE = "keyboard";
const KEYBOARD = keyboardDescription({
  kind: "current-keyboard",
  modelId: MAGNETIC_MODEL_ID,
  usbVersion: 0x300,
  rfVersion: 0,
});
const PATH = interfacePath(KEYBOARD, 0);
const ARRIVAL_MS = 30_000;

export interface MagneticKeyboardRoad extends KeyboardSyncLoop {
  fixture: LinkFixture;
  dj: DJ;
  dev: CommonKbHv5088;
  firmware(): Promise<CurrentKeyboardState>;
  stop(): Promise<void>;
}

/** The virtual magnetic keyboard on the real road, arrived and read, its synchroniser running. */
export async function openMagneticKeyboard(
  tasks: readonly SyncTaskClass<SyncDeviceOf<"keyboard">>[],
  passPauseMs: number,
  firmwareFacts: Pick<VirtualDeviceDescription, "resetFlag"> = {},
): Promise<MagneticKeyboardRoad> {
  // The extra firmware facts are spread last, so they win over the same field of the shared
  // description.
  const fixture = await startLinkFixture([{ ...KEYBOARD, ...firmwareFacts }]);
  const sync = keyboardSyncLoop(tasks, passPauseMs);
  sync.loop.start();
  const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
  const deviceType = await createDeviceTypeInfo(MAGNETIC_MODEL_ID, "usb", filter, thid);
  if (!deviceType) throw new Error(`the catalogue has no record ${MAGNETIC_MODEL_ID}`);
  deviceListBus.next({ type: "add", deviceType, battery: 100 });
  // The registry and the store's dictionary share this key: the model id, an underscore and the
  // interface path.
  const key = `${MAGNETIC_MODEL_ID}_${PATH}`;
  const deadline = Date.now() + ARRIVAL_MS;
  // Both conditions are needed: a device can be registered while it still stands in the
  // initialising list, and that list may also be empty before the arrival begins.
  while (!sync.registry.has(key) || sync.store.初始化设备列表.length > 0) {
    if (Date.now() > deadline) throw new Error("the magnetic keyboard did not arrive");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const dev = sync.registry.get(key)?.dev as CommonKbHv5088;
  return {
    ...sync,
    fixture,
    dj: sync.store.deviceDic.get(key) as DJ,
    dev,
    firmware: () => fixture.service.control.state<CurrentKeyboardState>(MAGNETIC_DEVICE),
    // The loop stops first, so no new pass starts on protocol objects that are being destroyed;
    // the fixture that serves them goes last.
    async stop() {
      sync.loop.stop();
      for (const { dev: each } of sync.registry.values()) each.destory();
      await fixture.stop();
    },
  };
}
