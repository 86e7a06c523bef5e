/*
 * Runs the device synchroniser against a virtual keyboard and checks the order of the commands it
 * receives. A device is announced on the bus, the loop gives it a record and a task, and the test
 * then changes the record and waits for the keyboard to follow. The keyboard's own command log
 * shows whether the arrival reads came before the write.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { deviceListBus, type ToastEvent, toastBus } from "../../base/buses";
import {
  type LinkFixture,
  openedFilter,
  startLinkFixture,
} from "../../device/link/connection/testing/link-fixture";
import { KeyboardTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { KeysTopic } from "../../device/protocols/topics/keys";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../iot_manager/virtual-devices/current-keyboard-state";
import { interfacePath } from "../../iot_manager/virtual-devices/description";
import type { DJ } from "../dj/dj";
import type { SyncTask } from "./sync-task";
import { keyboardSyncLoop } from "./testing/keyboard-sync-loop";

const MODEL_ID = 1102;
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID });
const PATH = interfacePath(KEYBOARD, 0);
/**
 * Spelled out here instead of calling the key function, so that the test fixes the format: 1102,
 * an underscore, then the interface path.
 */
const KEY = `${MODEL_ID}_${PATH}`;

/** Command bytes of the current keyboard platform that this road uses. */
const COMMAND = {
  /** The light-sync flag rides on the identity reply. */
  lightSync: 143,
  usbVersion: 143,
  rfVersion: 128,
  mledVersion: 174,
  oledVersion: 173,
  getProfile: 132,
  setProfile: 4,
};

/**
 * Reads the layer at arrival, and writes the record's layer whenever it differs from what the
 * device last reported; before its read that is always, so a pass run too early shows in the log.
 */
class LayerTask implements SyncTask {
  /**
   * Undefined equals no layer number, so until the read has finished a pass would write.
   */
  private deviceLayer: number | undefined = undefined;
  constructor(
    private readonly dev: KeysTopic,
    private readonly dj: DJ,
  ) {}
  async writeToAppState() {
    // An unanswered read counts as layer 0. The same value goes to the record next, so the
    // following pass finds no difference.
    this.deviceLayer = (await this.dev.getCurrentProfile()) ?? 0;
    this.dj.KB改键设置.当前按键层 = this.deviceLayer;
  }
  async writeToDevice() {
    const layer = this.dj.KB改键设置.当前按键层;
    // The known layer moves only after a successful write, so a failed one is tried again at the
    // next pass. With 0 read and 2 in the record, one write goes out, and later passes compare 2
    // with 2.
    if (layer !== this.deviceLayer && (await this.dev.setCurrentProfile(layer))) this.deviceLayer = layer;
  }
}

describe("synchroniser on a virtual keyboard", () => {
  let fixture: LinkFixture;
  const toasts: ToastEvent[] = [];
  // Passes run as fast as they can, so that they race the arrival reads.
  const { store, registry, loop } = keyboardSyncLoop([LayerTask], 1);

  beforeAll(async () => {
    fixture = await startLinkFixture([KEYBOARD]);
    // Subscribed before the loop starts, so toasts from its first pass are recorded too.
    toastBus.subscribe((event) => toasts.push(event));
    loop.start();
  });

  afterAll(async () => {
    // The loop stops first, so that no new pass starts on a device being destroyed.
    loop.stop();
    for (const { dev } of registry.values()) dev.destory();
    await fixture?.stop();
  });

  it("serves an announced keyboard: record and tasks under id_address, reads in order before any write", async () => {
    const deviceType = new KeyboardTypeInfo({
      id: MODEL_ID,
      isExclusive: false,
      connect: "usb",
      deviceType: "keyboard",
      ...openedFilter(fixture, PATH, "keyboard"),
      name: "hv5088_qv_k87_3m",
      displayName: "Brelith K87",
      company: "QV7.3ZEN",
    });
    deviceListBus.next({ type: "add", deviceType, battery: 100 });
    await vi.waitFor(() => expect(registry.has(KEY)).toBe(true), { timeout: 15_000 });
    await vi.waitFor(() => expect(store.初始化设备列表).toEqual([]), { timeout: 15_000 });
    // Set only once the initialisation list is empty, because the task's arrival read overwrites
    // the record's layer.
    store.deviceDic.get(KEY)!.KB改键设置.当前按键层 = 2;

    await vi.waitFor(
      async () =>
        expect((await fixture.service.control.state<CurrentKeyboardState>("keyboard")).profile).toBe(2),
      { timeout: 15_000 },
    );
    // The command is the report's second byte. The exact list also rules out a repeated layer
    // write up to this point.
    const commands = (await fixture.service.control.log("keyboard")).map((report) => report.data[1]);
    expect(commands).toEqual([
      COMMAND.lightSync,
      COMMAND.usbVersion,
      COMMAND.rfVersion,
      COMMAND.mledVersion,
      COMMAND.oledVersion,
      COMMAND.getProfile,
      COMMAND.setProfile,
    ]);
    // The registry must hold the announced object itself, not an equal copy; the USB version
    // checked below is read from that object.
    expect(registry.get(KEY)?.dev.deviceType).toBe(deviceType);
    expect(store.deviceDic.get(KEY)).toMatchObject({
      isOnline: true,
      deviceType: { id: MODEL_ID, devAddr: PATH },
    });
    expect(deviceType.version.usb).toBeGreaterThan(0);
    expect([store.getCurrentDeviceIdAddr(), store.isDeviceConnected, toasts]).toEqual([KEY, true, []]);
  });
});
