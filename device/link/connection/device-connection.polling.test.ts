/*
 * Checks on a fake clock when a connection asks its device for its status. Each test builds a
 * connection, spies on its `checkStatus`, drives it with commands or page visibility, and moves
 * the clock around the moment a poll is due or well past it. The timing comes from
 * `___startLoopCheckStatus`, which every finished command runs again.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vendorEventBus, visibilityBus } from "../../../base/buses";
import { HidDeviceSchema } from "../../../gen/hid_pb";
import { type DeviceConnect, KeyboardTypeInfo } from "../device-type-info/device-type-info";
import { BLE_REPORTS } from "../filters/ble-filters";
import { ChecksumMode } from "./checksum";
import { DeviceConnection } from "./device-connection";

// No HID service runs here: without a session every report is refused at once, so only the
// connection's timers are at work.
function connection(connect: DeviceConnect): DeviceConnection {
  const path = `polling:${connect}`;
  const record = new KeyboardTypeInfo({
    id: 1,
    isExclusive: false,
    connect,
    deviceType: "keyboard",
    filter: {
      type: connect === "bt" ? "ble" : "keyboard",
      vendorId: 0x3151,
      productId: 0x4015,
      usage: 2,
      usagePage: 0xffff,
      interfaceNumber: 2,
      ...(connect === "bt" ? { reports: BLE_REPORTS } : {}),
    },
    thid: { type: "proto", device: create(HidDeviceSchema, { path }) },
    name: "",
    displayName: "",
    company: "",
  });
  return new DeviceConnection(record);
}

let made: DeviceConnection[];
beforeEach(() => {
  vi.useFakeTimers();
  made = [];
});
afterEach(() => {
  // Destroying comes before the real clock returns, so the timers are cleared on the clock that
  // made them, and no connection is left on the buses to react to a later test's events.
  for (const item of made) item.destory();
  vi.useRealTimers();
});

/** Counts the status polls of a connection: each one asks the device through `checkStatus`. */
function polled(connect: DeviceConnect) {
  const item = connection(connect);
  made.push(item);
  // The poll calls `this.checkStatus()` at each turn, so a spy set on the instance after
  // construction still counts it.
  const checks = vi.spyOn(item, "checkStatus");
  return { item, checks };
}

describe("status polling", () => {
  it("polls a Bluetooth device every 5 s, starting 2 s after its last command", async () => {
    const { item, checks } = polled("bt");
    await item.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 0);
    // The first poll falls at 2000 + 5000 = 7000 ms, so one millisecond earlier there must be
    // none.
    await vi.advanceTimersByTimeAsync(6999);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(checks).toHaveBeenCalledTimes(1);
    await item.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 0);
    await vi.advanceTimersByTimeAsync(6999);
    expect(checks).toHaveBeenCalledTimes(1);
    // This reaches 12000 ms after the second command: polls at 7000 and 12000, plus the one before
    // that command, make three.
    await vi.advanceTimersByTimeAsync(5001);
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it("never polls a plugged keyboard", async () => {
    const { item, checks } = polled("usb");
    await item.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 0);
    // Showing the page asks once; no poll follows.
    visibilityBus.next(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it("stays off after forceStopLoopCheckStatus through commands, vendor events and visibility, until forced on", async () => {
    const { item, checks } = polled("bt");
    // With `forceSwitch` set, both the start and the stop of the poll return early, and showing
    // the page returns before its own status check.
    item.forceStopLoopCheckStatus();
    await item.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 0);
    await item.readMsg(0);
    vendorEventBus.next({ type: "开始", value: new Uint8Array(), uniqueKey: item.UNIQUE_KEY });
    visibilityBus.next(false);
    visibilityBus.next(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checks).not.toHaveBeenCalled();
    item.forceStartLoopCheckStatus();
    await vi.advanceTimersByTimeAsync(7000);
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
