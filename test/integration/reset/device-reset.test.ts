/*
 * Checks what happens around a factory reset, whether asked for by the application, refused by the
 * device, or done by the keyboard on its own. A test sets or watches a request field on the
 * device's record, waits until it is idle again, and then judges the outcome by the commands in
 * the virtual device's log. The devices arrive once and are shared, so each test clears the log
 * and lifts its own fault.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import {
  VENDOR_EVENT_BYTES,
  vendorEventReport,
} from "../../../iot_manager/virtual-devices/vendor-event-kind";
import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../../../state/dj/request-field";
import { deviceTaskRegistry } from "../../../state/sync/device-task-registry";
import { RESET_REFUSED } from "../../../state/tasks/device-reset-task";
import { keyMirrorKey } from "../../../state/tasks/key-mirror";
import { eventInterfaceOf, type MouseRoad, openMouseRoad, virtualMouse } from "../mouse/mouse-road";

const KEYBOARD = keyboardDescription({
  id: "keyboard",
  kind: "current-keyboard",
  modelId: 1102,
  productId: 0x5018,
  productName: "Brelith K87",
});
const KEYBOARD_EVENTS = eventInterfaceOf(KEYBOARD);
const MOUSE = virtualMouse("ch585", "ch585-mouse", 2932, 0x5043);
const WAIT = { timeout: 20_000, interval: 50 };

/**
 * Each device, its factory-reset command, a read of the state it keeps in a mirror (sent only once
 * the mirror is dropped) and a read of its other settings.
 */
const DEVICES: [string, VirtualDeviceDescription, number, number, number][] = [
  ["a keyboard", KEYBOARD, 1, 138, 135],
  ["a mouse", MOUSE, 14, 137, 144],
];

let road: MouseRoad;
const records = new Map<string, DJ>();

beforeAll(async () => {
  // The reset task re-reads its device through the application's registry.
  road = await openMouseRoad([KEYBOARD, KEYBOARD_EVENTS, MOUSE], 200, deviceTaskRegistry);
  // Arrivals run one after another, and each record is kept by description id for the tests to
  // pick up.
  for (const [, device] of DEVICES) records.set(device.id, await road.arrive(device));
}, 60_000);
afterAll(() => road?.stop());

async function resetAndWait(dj: DJ): Promise<void> {
  dj.恢复默认状态事件 = REQUEST_ASKED;
  // The field was set to asked on the line before, so seeing it idle means that the request has
  // been dealt with, successfully or not.
  await vi.waitFor(() => expect(dj.恢复默认状态事件).toBe(REQUEST_IDLE), WAIT);
}

describe.each(DEVICES)("the factory reset of %s", (_, device, resetCommand, mirrored, reRead) => {
  it("sends the reset, drops the mirror and reads the device again", async () => {
    const dj = records.get(device.id)!;
    await road.fixture.service.control.clearLog(device.id);
    await resetAndWait(dj);
    const commands = await road.commandsOf(device.id);
    expect(commands).toContain(resetCommand);
    // Reads made before the reset prove nothing, so the log is cut from the reset command onwards.
    // The check above guarantees that the command was found.
    const after = commands.slice(commands.indexOf(resetCommand));
    expect(after).toContain(mirrored);
    expect(after).toContain(reRead);
  });

  it("tells a refused reset once, keeps the mirror and still reads the device again", async () => {
    const dj = records.get(device.id)!;
    const { control } = road.fixture.service;
    await control.setFault(device.id, resetCommand, "refuse");
    await control.clearLog(device.id);
    road.toasts.length = 0;
    try {
      await resetAndWait(dj);
    } finally {
      // Lifted even if the wait fails, otherwise the device would go on refusing resets.
      await control.setFault(device.id, resetCommand, null);
    }
    // Comparing the whole list proves both that the refusal was told once and that no other toast
    // came with it.
    expect(road.toasts.map((toast) => toast.message)).toEqual([RESET_REFUSED]);
    const commands = await road.commandsOf(device.id);
    expect(commands).toContain(reRead);
    // With the mirror kept, its contents need not be fetched, so the mirrored read must be absent
    // while the other settings are still read.
    expect(commands).not.toContain(mirrored);
    expect(dj.读取设备状态事件).toBe(REQUEST_IDLE);
  });
});

describe("a keyboard that reset itself", () => {
  it("is read again without a reset of ours", async () => {
    const dj = records.get(KEYBOARD.id)!;
    // The device's own reset is taken only for the application's current device.
    const key = `${dj.deviceType.id}_${dj.deviceType.devAddr}`;
    AppStore.deviceDic.set(key, dj);
    AppStore.currentDeviceIdAddr = key;
    await road.listenTo(KEYBOARD_EVENTS);
    // Comes after `listenTo`, so that the log starts just before the reset is announced.
    await road.fixture.service.control.clearLog(KEYBOARD.id);
    await road.fixture.service.control.sendInput(
      KEYBOARD_EVENTS.id,
      vendorEventReport(VENDOR_EVENT_BYTES.reset),
    );
    // The field is idle to begin with, so the second wait alone would pass at once. First it must
    // be seen leaving idle.
    await vi.waitFor(() => expect(dj.恢复默认状态事件).not.toBe(REQUEST_IDLE), WAIT);
    await vi.waitFor(() => expect(dj.恢复默认状态事件).toBe(REQUEST_IDLE), WAIT);
    const commands = await road.commandsOf(KEYBOARD.id);
    // Command 1 would be a reset sent by the application. Command 138 is sent only once the mirror
    // is dropped, and the last check shows that a mirror was stored again afterwards.
    expect(commands).not.toContain(1);
    expect(commands).toContain(138);
    expect(road.storage.getItem(keyMirrorKey(1102))).not.toBeNull();
  });
});
