/*
 * Runs the upgrade task against a fake device and checks what it leaves in the upgrade record and
 * announces on the device list bus. Each test picks the answers of the transfers, posts a list of
 * images as a request, and lets fake time pass in small steps while the progress is sampled. The
 * bus events are stamped with the same fake clock, so the order of "remove" and "add" and the wait
 * between them can be checked without real delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DeviceListEvent, deviceListBus } from "../../base/buses";
import { connectedDeviceTypes } from "../../device/link/connection/device-maps";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { type UpgradeProgress, UpgradeResult } from "../../device/protocols/topics/upgrade";
import { installWindowStorage } from "../../test/integration/key-remap/window-storage-shim";
import { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../dj/request-field";
import type { UpgradeItem } from "../dj/upgrade-settings";
import { FirmwareUpgradeTask, UPGRADE_FAILED_MESSAGE } from "./firmware-upgrade-task";

type Operation = "upgrade" | "rfUpgrade" | "oledUpgrade" | "flashUpgrade";

/** A device whose transfers report half, then full progress, and answer as told. */
function fakeDevice(answers: Partial<Record<Operation, UpgradeResult>>, isBoot = false) {
  // Logged when a transfer starts, so the list shows both the order of the items and that an
  // unflashed method starts none.
  const calls: Operation[] = [];
  const transfer = (operation: Operation) => async (_file: Uint8Array, progress: UpgradeProgress) => {
    calls.push(operation);
    progress(0.5);
    progress(1);
    // An operation without an answer fails, so a test lists only the transfers that should
    // succeed.
    return answers[operation] ?? UpgradeResult.FAILED;
  };
  // The id and address give the key "1102-path" used further down. The loader's name "help" has to
  // match the catalog's boot name, or a good run would add the loader again.
  const deviceType = {
    id: 1102,
    devAddr: "path",
    isBoot,
    displayName: isBoot ? "help" : "K87",
    vid: 1,
    pid: 2,
  } as DeviceTypeInfo;
  return {
    calls,
    dev: {
      type: "keyboard",
      deviceType,
      upgrade: transfer("upgrade"),
      rfUpgrade: transfer("rfUpgrade"),
      oledUpgrade: transfer("oledUpgrade"),
      flashUpgrade: transfer("flashUpgrade"),
      // Called by the task for a dongle only; this keyboard has it to satisfy the device type.
      forceStopLoopCheckStatus: () => {},
    },
  };
}

const FILE = new Uint8Array(4);
const item = (method: UpgradeItem["method"]): UpgradeItem => ({ method, file: FILE });

describe("FirmwareUpgradeTask", () => {
  let events: { type: string; at: number }[];
  const record = (event: DeviceListEvent) => events.push({ type: event.type, at: Date.now() });

  beforeEach(() => {
    installWindowStorage();
    // Fakes Date as well as the timers, so the task's three-second waits show up in the event
    // stamps.
    vi.useFakeTimers();
    events = [];
    deviceListBus.subscribe(record);
  });
  afterEach(() => {
    deviceListBus.unsubscribe(record);
    vi.useRealTimers();
  });

  async function run(device: ReturnType<typeof fakeDevice>, items: UpgradeItem[]) {
    const dj = new DJ({ isOnline: true, name: "K87", deviceType: device.dev.deviceType });
    // What an earlier failed run left: a fresh run must not read as failed because of it.
    dj.设备升级.state = { progress: 1, errMsg: UPGRADE_FAILED_MESSAGE };
    dj.设备升级.需要升级的列表 = items;
    dj.设备升级.升级事件 = REQUEST_ASKED;
    const progress: number[] = [];
    const task = new FirmwareUpgradeTask(device.dev, dj);
    let settled = false;
    // Set on rejection too, so the loop below ends and the later await passes the error to the
    // test.
    const done = task.writeToDevice().finally(() => {
      settled = true;
    });
    // Steps of 100 ms are far shorter than the 3000 ms waits, so a value that stands during a wait
    // is sampled many times.
    while (!settled) {
      progress.push(dj.设备升级.state.progress);
      await vi.advanceTimersByTimeAsync(100);
    }
    await done;
    return { dj, progress };
  }

  it("flashes [usb, rf] in turn: 0.495, then 0.99, then 1, and re-adds the device 3 s after its removal", async () => {
    const device = fakeDevice({ upgrade: UpgradeResult.SUCCESS, rfUpgrade: UpgradeResult.SUCCESS });
    const { dj, progress } = await run(device, [item("usb"), item("rf")]);
    expect(device.calls).toEqual(["upgrade", "rfUpgrade"]);
    // The first of two items ends at (0/2 + 1/2) * 0.99 = 0.495, the second at (1/2 + 1/2) * 0.99
    // = 0.99. Only the final step sets 1.
    expect(progress).toContain(0.495);
    expect(progress.indexOf(0.99)).toBeGreaterThan(progress.lastIndexOf(0.495));
    // The success count is 1 after two good items because only a USB image raises it.
    expect(dj.设备升级).toMatchObject({
      升级事件: REQUEST_IDLE,
      升级查找设备中: false,
      升级成功次数: 1,
      state: { progress: 1, errMsg: "" },
      需要升级的列表: [],
    });
    expect(events.map((event) => event.type)).toEqual(["remove", "add"]);
    expect(events[1].at - events[0].at).toBe(3000);
  });

  // The last column is the success count: a failed screen item leaves it at 0, a failed radio item
  // takes back the 1 of the USB image, and a nordic item lowers it from 0 to -1 without starting a
  // transfer. No count is above 0, so nothing is added again.
  it.each<[string, UpgradeItem[], Partial<Record<Operation, UpgradeResult>>, Operation[], number]>([
    ["a failing screen item", [item("oled")], {}, ["oledUpgrade"], 0],
    [
      "a radio item that fails after a good USB one",
      [item("usb"), item("rf")],
      { upgrade: UpgradeResult.SUCCESS },
      ["upgrade", "rfUpgrade"],
      0,
    ],
    ["a nordic item, at once", [item("nordic")], {}, [], -1],
  ])("ends %s with the message and no add", async (_, items, answers, calls, count) => {
    const device = fakeDevice(answers);
    const { dj } = await run(device, items);
    expect(device.calls).toEqual(calls);
    expect(dj.设备升级).toMatchObject({
      升级成功次数: count,
      state: { progress: 1, errMsg: UPGRADE_FAILED_MESSAGE },
    });
    expect(events.map((event) => event.type)).toEqual(["remove"]);
  });

  it("only resets the request of an empty list", async () => {
    const device = fakeDevice({});
    const { dj } = await run(device, []);
    expect(dj.设备升级.升级事件).toBe(REQUEST_IDLE);
    // An empty list returns before the run begins, so the device is not even announced as removed.
    expect(events).toEqual([]);
  });

  it("flashes a loader's one USB image with its own progress, and does not re-add the loader", async () => {
    const device = fakeDevice({ upgrade: UpgradeResult.SUCCESS }, true);
    const { dj, progress } = await run(device, [item("usb")]);
    // A loader's USB image bypasses the per-item share, so its callback stores 1 directly.
    expect(progress).toContain(1);
    expect(progress).not.toContain(0.495);
    expect(dj.设备升级.state).toEqual({ progress: 1, errMsg: "" });
    // This path never raises the success count, so re-adding rests on the device not being a
    // catalog loader, which this one is.
    expect(events.map((event) => event.type)).toEqual(["remove"]);
  });

  it.each([
    ["with the versions of its new arrival", true, { usb: 0x106 }],
    ["without the versions it had, when it has no new arrival", false, {}],
  ])("re-adds a flashed board under its own record %s", async (_case, arrived, versions) => {
    const device = fakeDevice({ upgrade: UpgradeResult.SUCCESS });
    device.dev.deviceType.version = { usb: 0x105 };
    // A separate object with the same id and address: the task skips the upgraded record itself
    // when it looks for the arrival.
    const arrival = { ...device.dev.deviceType, version: { usb: 0x106 } } as DeviceTypeInfo;
    if (arrived) connectedDeviceTypes.set("1102-path", arrival);
    const added: DeviceTypeInfo[] = [];
    const note = (event: DeviceListEvent) => {
      if (event.type === "add") added.push(event.deviceType as DeviceTypeInfo);
    };
    deviceListBus.subscribe(note);
    try {
      await run(device, [item("usb")]);
    } finally {
      deviceListBus.unsubscribe(note);
      // The map is shared by the module; an entry left here would be announced as a missed arrival
      // in a later test.
      connectedDeviceTypes.clear();
    }
    // Checks identity: the device's own record comes first with its version replaced in place. The
    // arrival object, when there is one, is announced after it.
    expect(added[0]).toBe(device.dev.deviceType);
    expect(added[0]!.version).toEqual(versions);
  });
});
