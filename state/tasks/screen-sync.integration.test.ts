/*
 * Drives the settings task through the real sync loop against a virtual keyboard and checks two
 * screen requests end to end. A test writes REQUEST_ASKED into a request field of the device
 * record. The loop picks it up, and the virtual keyboard's own state shows what reached the
 * device. The vendor event listener and the loop must be running, and the device in the store,
 * before a test asks for anything. Both tests share that one device record.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { deviceListBus } from "../../base/buses";
import {
  type LinkFixture,
  openedFilter,
  startLinkFixture,
} from "../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../device/link/device-type-info/create-device-type-info";
import { VendorEventListener } from "../../device/link/vendor-events/vendor-event-listener";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../iot_manager/virtual-devices/current-keyboard-state";
import { interfacePath, type VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import { keyboardSyncLoop } from "../sync/testing/keyboard-sync-loop";
import { KeyboardSettingsSyncTask } from "./keyboard-settings-sync-task";

const MODEL_ID = 1102;
/** The product id of the model's catalogue record, which names the keyboard's events. */
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID, productId: 0x5018 });
/** The keyboard's event interface: the same ids, no commands. */
const EVENTS: VirtualDeviceDescription = {
  id: "keyboard-events",
  kind: "vendor-events",
  vendorId: KEYBOARD.vendorId,
  productId: KEYBOARD.productId,
  productName: KEYBOARD.productName,
  interfaces: [{ usage: 0x0001, usagePage: 0xff00, interfaceNumber: 3 }],
};
const PATH = interfacePath(KEYBOARD, 0);
const PASS_MS = 300;

describe("keyboard screen through the synchroniser", () => {
  let fixture: LinkFixture;
  let listener: VendorEventListener;
  let dj: DJ;
  const { store, registry, loop } = keyboardSyncLoop([KeyboardSettingsSyncTask], PASS_MS);
  const keyboardState = () => fixture.service.control.state<CurrentKeyboardState>(KEYBOARD.id);

  beforeAll(async () => {
    fixture = await startLinkFixture([KEYBOARD, EVENTS]);
    const events = openedFilter(fixture, interfacePath(EVENTS, 0), "vendor");
    // Listening starts before the loop does, so no announcement the keyboard makes in answer to a
    // request can come too early to be heard.
    listener = new VendorEventListener(events.filter, events.thid);
    loop.start();
    const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
    const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
    if (!deviceType) throw new Error("the catalogue lacks the keyboard");
    deviceListBus.next({ type: "add", deviceType, battery: 100 });
    // Adding to the bus does not finish the setup. The record is read from the store only once the
    // list of devices still being initialised is empty.
    await vi.waitFor(() => expect(store.初始化设备列表).toEqual([]), { timeout: 15_000 });
    // The store keys a device by model id and interface path, joined with an underscore.
    dj = store.deviceDic.get(`${MODEL_ID}_${PATH}`) as DJ;
  }, 30_000);

  afterAll(async () => {
    loop.stop();
    // Optional calls here and on the fixture keep the teardown working when beforeAll failed
    // before either was assigned.
    listener?.destory();
    for (const { dev } of registry.values()) dev.destory();
    await fixture?.stop();
  });

  it("erases the screen and ends the request when the keyboard announces the screen clear", async () => {
    dj.屏幕设置.清除屏幕事件 = REQUEST_ASKED;
    // RUNNING is a passing state, so it is polled every 10 ms; a wider interval could miss it
    // between two looks.
    await vi.waitFor(() => expect(dj.屏幕设置.清除屏幕事件).toBe(REQUEST_RUNNING), {
      timeout: 3000,
      interval: 10,
    });
    await vi.waitFor(() => expect(dj.屏幕设置.清除屏幕事件).toBe(REQUEST_IDLE), {
      timeout: 5000,
      interval: 20,
    });
    expect(dj.屏幕设置.state.errMsg).toBe("");
    // Exactly one erase: the loop must not send the command again while the request is running.
    expect((await keyboardState()).screen.erases).toBe(1);
  });

  it("sets the keyboard's clock on request", async () => {
    dj.屏幕设置.同步时间事件 = REQUEST_ASKED;
    await vi.waitFor(async () => expect((await keyboardState()).screen.clock).not.toBeNull(), {
      timeout: 3000,
    });
    // Read once, without polling: the request has to be over by the time the clock is seen set.
    expect(dj.屏幕设置.同步时间事件).toBe(REQUEST_IDLE);
  });
});
