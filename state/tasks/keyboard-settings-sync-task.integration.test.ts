/*
 * Runs the settings sync task in a live sync loop against a virtual keyboard and follows its
 * lights both ways between record and device. The setup announces the keyboard on the device list
 * bus and waits for its initialization to finish; the tests then edit the record or switch the
 * keyboard, and check the other side. They share one record, keyboard and toast list and build on
 * each other's state, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { deviceListBus, type ToastEvent, toastBus, vendorEventBus } from "../../base/buses";
import {
  type LinkFixture,
  openedFilter,
  startLinkFixture,
} from "../../device/link/connection/testing/link-fixture";
import { createDeviceTypeInfo } from "../../device/link/device-type-info/create-device-type-info";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../iot_manager/virtual-devices/current-keyboard-state";
import { interfacePath } from "../../iot_manager/virtual-devices/description";
import type { DJ } from "../dj/dj";
import { keyboardSyncLoop } from "../sync/testing/keyboard-sync-loop";
import { KeyboardSettingsSyncTask, LIGHT_WRITE_REFUSED } from "./keyboard-settings-sync-task";

const MODEL_ID = 1102;
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID });
const PATH = interfacePath(KEYBOARD, 0);
const KEY = `${MODEL_ID}_${PATH}`;
const SET_LIGHT = 7;
/** One pass a second, as the running program does. */
const PASS_MS = 1000;
/**
 * Adds up to 3000 ms: a change made just after a pass has to wait for the next one, and the write
 * itself takes time too.
 */
const WITHIN_A_PASS = { timeout: 2 * PASS_MS + 1000, interval: 50 };

describe("keyboard light on a virtual keyboard", () => {
  let fixture: LinkFixture;
  let dj: DJ;
  const toasts: ToastEvent[] = [];
  const { store, registry, loop } = keyboardSyncLoop([KeyboardSettingsSyncTask], PASS_MS);
  const keyboardState = () => fixture.service.control.state<CurrentKeyboardState>("keyboard");

  beforeAll(async () => {
    fixture = await startLinkFixture([KEYBOARD]);
    toastBus.subscribe((event) => toasts.push(event));
    loop.start();
    const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
    // The catalogue's record of the model: its main light and side strip.
    const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
    if (!deviceType) throw new Error("the catalogue lacks the keyboard");
    deviceListBus.next({ type: "add", deviceType, battery: 100 });
    await vi.waitFor(() => expect(store.初始化设备列表).toEqual([]), { timeout: 15_000 });
    dj = store.deviceDic.get(KEY) as DJ;
  }, 30_000);

  afterAll(async () => {
    loop.stop();
    for (const { dev } of registry.values()) dev.destory();
    await fixture?.stop();
  });

  it("reads both lights at arrival", () => {
    // The virtual keyboard starts always on, middle speed, full brightness, white; its side strip off.
    expect(dj.light.lightType).toBe("LightAlwaysOn");
    expect(dj.light.data.LightAlwaysOn).toMatchObject({
      亮度_value: 4,
      速度_value: 2,
      color_value: 0xffffff,
    });
    expect(dj.sideLight.lightType).toBe("LightOff");
  });

  it("sends a main-light change within a pass, and nothing while the record stays", async () => {
    dj.light.lightType = "LightBreath";
    Object.assign(dj.light.data.LightBreath, {
      亮度_value: 3,
      速度_value: 1,
      color_type: "单色",
      color_value: 0xff0000,
    });
    await vi.waitFor(
      async () => expect((await keyboardState()).lightRecord).toEqual([2, 3, 3, 7, 255, 0, 0]),
      WITHIN_A_PASS,
    );
    // Cleared only once the keyboard shows the new light, so the write itself does not count. An
    // accepted write is copied into the task's snapshot, so the passes of the next two seconds
    // find record and snapshot equal and must send no light command.
    await fixture.service.control.clearLog("keyboard");
    await new Promise((resolve) => setTimeout(resolve, 2 * PASS_MS));
    const commands = (await fixture.service.control.log("keyboard")).map((report) => report.data[1]);
    expect(commands).not.toContain(SET_LIGHT);
  });

  it("tries a refused write again each pass and tells it once", async () => {
    toasts.length = 0;
    await fixture.service.control.setFault("keyboard", SET_LIGHT, "refuse");
    dj.light.data.LightBreath.亮度_value = 1;
    // Room for about three refused attempts. Each leaves the snapshot at brightness 3 while the
    // record asks for 1, so the next pass tries again, but the task remembers that it has told the
    // user and raises a single toast.
    await new Promise((resolve) => setTimeout(resolve, 3 * PASS_MS));
    expect(toasts.filter((toast) => toast.message === LIGHT_WRITE_REFUSED)).toHaveLength(1);
    await fixture.service.control.setFault("keyboard", SET_LIGHT, null);
    // Nothing edits the record again: the retry alone must bring brightness 1 to the keyboard once
    // the fault is gone.
    await vi.waitFor(async () => expect((await keyboardState()).lightRecord[2]).toBe(1), WITHIN_A_PASS);
    expect(toasts.filter((toast) => toast.message === LIGHT_WRITE_REFUSED)).toHaveLength(1);
  });

  it("re-reads the side light the keyboard switched itself, not on another keyboard's event", async () => {
    const dev = registry.get(KEY)?.dev as unknown as { UNIQUE_KEY: string };
    const sideEvent = (uniqueKey: string) =>
      vendorEventBus.next({ type: "切侧灯效", value: Uint8Array.of(0, 8, 4, 0), uniqueKey });
    await fixture.service.control.switchLight("keyboard", 4, true);
    sideEvent("another keyboard");
    // Record and snapshot both still say LightOff, so passes running meanwhile write no side light
    // and leave the keyboard's own switch alone; only an event with the matching key starts a
    // read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(dj.sideLight.lightType).toBe("LightOff");
    sideEvent(dev.UNIQUE_KEY);
    await vi.waitFor(() => expect(dj.sideLight.lightType).toBe("LightWave"), WITHIN_A_PASS);
  });
});
