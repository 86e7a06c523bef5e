import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { vendorEventBus } from "../../base/buses";
import { sleep } from "../../base/sleep";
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
import { keyboardSyncLoop } from "../sync/testing/keyboard-sync-loop";
import { KeyboardSettingsSyncTask } from "./keyboard-settings-sync-task";

// A magnetic board: it has the option record and the live travel report.
const MODEL_ID = 1101;
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID });
const EVENTS: VirtualDeviceDescription = {
  ...KEYBOARD,
  id: "keyboard-events",
  kind: "vendor-events",
  modelId: undefined,
  interfaces: [{ usage: 0x0001, usagePage: 0xff00, interfaceNumber: 3 }],
};
const PATH = interfacePath(KEYBOARD, 0);
const COMMAND = { sleepTime: 17, reportRate: 3, debounce: 6, kbOption: 9, liveTravel: 27 } as const;
const PASS_MS = 1000;
const WITHIN_A_PASS = { timeout: 2 * PASS_MS + 1500, interval: 50 };

describe("the keyboard's own settings on a virtual keyboard", () => {
  let fixture: LinkFixture;
  let dj: DJ;
  let listener: VendorEventListener;
  const { store, registry, loop } = keyboardSyncLoop([KeyboardSettingsSyncTask], PASS_MS);
  const keyboardState = () => fixture.service.control.state<CurrentKeyboardState>("keyboard");
  const sentCommands = async () =>
    (await fixture.service.control.log("keyboard")).map((report) => report.data[1]);

  beforeAll(async () => {
    fixture = await startLinkFixture([KEYBOARD, EVENTS]);
    const events = openedFilter(fixture, interfacePath(EVENTS, 0), "vendor");
    listener = new VendorEventListener(events.filter, events.thid);
    loop.start();
    const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
    const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
    if (!deviceType) throw new Error("the catalogue lacks the keyboard");
    await loop.addDevice(deviceType, 100);
    dj = store.deviceDic.get(`${MODEL_ID}_${PATH}`) as DJ;
  }, 30_000);

  afterAll(async () => {
    loop.stop();
    listener?.destory();
    for (const { dev } of registry.values()) dev.destory();
    await fixture?.stop();
  });

  it("reads the sleep times, debounce and option record at arrival", () => {
    expect(dj.其他设置.sleepTime).toEqual({
      time_24: 120,
      time_bt: 120,
      deepTime_24: 1680,
      deepTime_bt: 1680,
    });
    expect(dj.KB改键设置.当前Fn系统).toBe("win");
    expect(dj.磁轴.RTStab_value).toBe(0);
  });

  it("writes each changed setting once, one after the other, and the keyboard holds them", async () => {
    await fixture.service.control.clearLog("keyboard");
    Object.assign(dj.其他设置, { reportRate: 250, debounce: 4 });
    dj.其他设置.sleepTime = { time_24: 300, time_bt: 180, deepTime_24: 3600, deepTime_bt: 60 };
    dj.磁轴.RTStab_value = 75;
    dj.KB改键设置.当前Fn按键层 = 2;
    await vi.waitFor(
      async () => expect((await keyboardState()).optionBytes).toEqual([2, 0, 3, 0]),
      WITHIN_A_PASS,
    );
    const state = await keyboardState();
    expect(state.debounce).toBe(4);
    // u16 little-endian, Bluetooth first: 180, 300, 60, 3600 s.
    expect(state.sleepBytes).toEqual([180, 0, 44, 1, 60, 0, 16, 14]);
    await sleep(2 * PASS_MS);
    const written = (await sentCommands()).filter((command) =>
      (Object.values(COMMAND) as number[]).includes(command),
    );
    expect(written).toEqual([COMMAND.sleepTime, COMMAND.reportRate, COMMAND.debounce, COMMAND.kbOption]);
  });

  it("sends a refused setting again each pass until the keyboard takes it", async () => {
    await fixture.service.control.setFault("keyboard", COMMAND.debounce, "refuse");
    dj.其他设置.debounce = 7;
    await sleep(2.5 * PASS_MS);
    const task = registry
      .get(`${MODEL_ID}_${PATH}`)
      ?.tasks.find((each) => each instanceof KeyboardSettingsSyncTask);
    expect((task as KeyboardSettingsSyncTask).otherSettings.snapshots.debounce).toBe(4);
    await fixture.service.control.setFault("keyboard", COMMAND.debounce, null);
    await vi.waitFor(async () => expect((await keyboardState()).debounce).toBe(7), WITHIN_A_PASS);
  });

  it.each([
    [{ change: "system", value: "mac" } as const, () => dj.KB改键设置.当前Fn系统, "mac"],
    [{ change: "fn-layer", value: 1 } as const, () => dj.KB改键设置.当前Fn按键层, 1],
  ])("re-reads the option record the keyboard announces: %o", async (change, read, expected) => {
    await fixture.service.control.ownChange("keyboard", change);
    await vi.waitFor(() => expect(read()).toBe(expected), WITHIN_A_PASS);
  });

  it("switches the live travel report and shows the travel of this keyboard only", async () => {
    dj.磁轴.模拟测试_是否开始 = true;
    await vi.waitFor(
      async () => expect((await keyboardState()).magnet.travelReports).toBe(true),
      WITHIN_A_PASS,
    );
    // Firmware below 0x300 reports tenths of a millimetre in one byte.
    await fixture.service.control.ownChange("keyboard", { change: "key-travel", value: 25 });
    await vi.waitFor(() => expect(dj.磁轴.模拟测试数值).toBe(2.5), WITHIN_A_PASS);
    vendorEventBus.next({
      type: "磁轴行程",
      value: Uint8Array.of(0, 27, 9, 0),
      uniqueKey: "another keyboard",
    });
    await sleep(200);
    expect(dj.磁轴.模拟测试数值).toBe(2.5);
    dj.磁轴.模拟测试_是否开始 = false;
    await vi.waitFor(
      async () => expect((await keyboardState()).magnet.travelReports).toBe(false),
      WITHIN_A_PASS,
    );
  });
});
