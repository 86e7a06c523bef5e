import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type DeviceEvent, DeviceEvent_EventType } from "../../../gen/hid_pb";
import {
  keyboardDescription,
  type RunningHidService,
  startHidService,
} from "../../../iot_manager/hid-service/testing";
import { startPortRelay } from "../../../test/e2e/port-relay";
import type { HidFilter } from "../filters/hid-filter";
import { HidServiceClient } from "./hid-service-client";
import { LockResult } from "./lock-result";

const KEYBOARD: HidFilter = {
  type: "keyboard",
  vendorId: 0x3151,
  productId: 0x4015,
  usage: 0x0002,
  usagePage: 0xffff,
  interfaceNumber: 2,
};
const VENDOR: HidFilter = { ...KEYBOARD, type: "vendor", usage: 0x0001, interfaceNumber: 1 };
const COMMAND_PATH = "virtual:keyboard:0";
const VENDOR_PATH = "virtual:keyboard:1";
const twoInterfaces = () =>
  keyboardDescription({
    interfaces: [
      { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 },
      { usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 },
    ],
  });

/** Collects monitoring callbacks and lets a test await a condition on them. */
function eventLog() {
  const calls: DeviceEvent[][] = [];
  let wake = () => {};
  const callback = (events: DeviceEvent[]) => {
    calls.push(events);
    wake();
  };
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise<void>((resolve) => (wake = resolve));
  };
  return { calls, callback, until };
}

async function monitoredClient(url: string, filters: HidFilter[] = [KEYBOARD, VENDOR]) {
  const client = new HidServiceClient(url);
  const events = eventLog();
  client.startDeviceMonitoring(filters, events.callback);
  await events.until(() => client.ALL_HID_DEVICES.size === 2);
  return { client, events };
}

describe("with a running service", () => {
  let service: RunningHidService;
  beforeAll(async () => {
    service = await startHidService({ virtualDevices: [twoInterfaces()] });
  });
  afterAll(() => service.stop());
  afterEach(() => service.control.clearLog("keyboard"));

  it("takes the session from client_info, then learns the present interfaces from CONNECT", async () => {
    const { client, events } = await monitoredClient(service.url);
    expect(client.listenStatus).toBe("start");
    expect(client.sessionId).toMatch(/./);
    expect(typeof client.clientId).toBe("bigint");
    expect(events.calls[0].map((event) => [event.eventType, event.device?.path])).toEqual([
      [DeviceEvent_EventType.CONNECT, COMMAND_PATH],
      [DeviceEvent_EventType.CONNECT, VENDOR_PATH],
    ]);
    client.stopDeviceMonitoring();
  });

  it("refuses a second monitoring stream and never calls its callback", async () => {
    const { client, events } = await monitoredClient(service.url);
    const second = vi.fn();
    client.startDeviceMonitoring([KEYBOARD], second);
    await service.control.unplug("keyboard");
    await events.until(() => client.ALL_HID_DEVICES.size === 0);
    await service.control.plug("keyboard");
    await events.until(() => client.ALL_HID_DEVICES.size === 2);
    expect(second).not.toHaveBeenCalled();
    client.stopDeviceMonitoring();
  });

  it("frames a feature report as report id, data and zeros up to the size; refuses data longer than the size", async () => {
    const { client } = await monitoredClient(service.url);
    const nine = Uint8Array.of(0x8f, 1, 2, 3, 4, 5, 6, 7, 8);
    expect(await client.sendFeatureReport(COMMAND_PATH, 0, 64, nine)).toBe(true);
    expect(await client.sendFeatureReport(COMMAND_PATH, 0, 64, new Uint8Array(65).fill(7))).toBe(false);
    const log = await service.control.log("keyboard");
    expect(log.map((report) => report.data)).toEqual([[0, ...nine, ...new Array(55).fill(0)]]);
    const reply = await client.getFeatureReport(COMMAND_PATH, 0, 64);
    expect(reply).toHaveLength(64);
    expect([...reply!.subarray(0, 5)]).toEqual([0x8f, 0x0d, 0x0c, 0x0b, 0x0a]);
    client.stopDeviceMonitoring();
  });

  it("fails a report call the service refuses, instead of answering false", async () => {
    const { client } = await monitoredClient(service.url);
    await service.control.setFault("keyboard", 0x8f, "refuse");
    await expect(client.sendFeatureReport(COMMAND_PATH, 0, 64, Uint8Array.of(0x8f))).rejects.toThrow(
      /refused/,
    );
    await service.control.setFault("keyboard", 0x8f, null);
    await expect(client.getFeatureReport("/dev/hidraw0", 0, 64)).rejects.toThrow();
    client.stopDeviceMonitoring();
  });

  it("answers without a call while there is no session", async () => {
    const client = new HidServiceClient(service.url);
    expect(await client.sendFeatureReport(COMMAND_PATH, 0, 64, Uint8Array.of(1))).toBe(false);
    expect(await client.write(COMMAND_PATH, 0, 64, Uint8Array.of(1))).toBe(false);
    expect(await client.getFeatureReport(COMMAND_PATH, 0, 64)).toBeUndefined();
    expect(await client.lockDevice(COMMAND_PATH)).toBe(LockResult.FAILED);
    expect(await client.unlockDevice(COMMAND_PATH)).toBe(false);
    expect(client.getListenToReportsStream(COMMAND_PATH, {})).toBeUndefined();
    // No stream can open without a session, so nobody is kept waiting for one.
    client.listenToReports(COMMAND_PATH, () => {});
    await client.inputStreamReady(COMMAND_PATH);
    expect(await service.control.log("keyboard")).toEqual([]);
    expect((await client.getVersion())?.baseVersion).toBe("1.0.0");
  });

  it("maps a lock held by another client to LOCKED_BY_ANOTHER_CLIENT, and the other's LOCKED to a departure", async () => {
    const owner = await monitoredClient(service.url);
    const other = await monitoredClient(service.url);
    expect(await owner.client.lockDevice(COMMAND_PATH)).toBe(LockResult.SUCCESS);
    expect(await other.client.lockDevice(COMMAND_PATH)).toBe(LockResult.LOCKED_BY_ANOTHER_CLIENT);
    await other.events.until(() => !other.client.ALL_HID_DEVICES.has(COMMAND_PATH));
    // Our own lock leaves the interface known to us.
    expect(owner.client.ALL_HID_DEVICES.has(COMMAND_PATH)).toBe(true);
    expect(await other.client.unlockDevice(COMMAND_PATH)).toBe(false);
    expect(await owner.client.unlockDevice(COMMAND_PATH)).toBe(true);
    await other.events.until(() => other.client.ALL_HID_DEVICES.has(COMMAND_PATH));
    owner.client.stopDeviceMonitoring();
    other.client.stopDeviceMonitoring();
  });

  it("opens one shared input stream 100 ms after the last of two listeners 50 ms apart", async () => {
    const { client } = await monitoredClient(service.url);
    const opened = vi.spyOn(client.CLIENT, "listenManyReports");
    const received: Array<[string, number[]]> = [];
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      client.listenToReports(COMMAND_PATH, (data) => received.push([COMMAND_PATH, [...data]]));
      vi.advanceTimersByTime(50);
      client.listenToReports(VENDOR_PATH, (data) => received.push([VENDOR_PATH, [...data]]));
      vi.advanceTimersByTime(99);
      expect(opened).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0][0]).toMatchObject({ paths: [COMMAND_PATH, VENDOR_PATH], exclusive: false });
    } finally {
      vi.useRealTimers();
    }
    // The stream subscribes once its request reaches the service; send until a report gets through.
    while (received.length === 0) {
      await service.control.sendInput("keyboard", [0, 0xaa], VENDOR_PATH);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(received[0]).toEqual([VENDOR_PATH, [0, 0xaa]]);
    client.stopListenToReports(VENDOR_PATH);
    received.length = 0;
    await service.control.sendInput("keyboard", [0, 0xbb], VENDOR_PATH);
    await service.control.sendInput("keyboard", [6, 0xcc], COMMAND_PATH);
    while (received.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // The stopped path's report was dropped; the stream was not restarted for it.
    expect(received).toEqual([[COMMAND_PATH, [6, 0xcc]]]);
    expect(opened).toHaveBeenCalledTimes(1);
    client.stopListenManyReports();
    client.stopDeviceMonitoring();
  });
  it("closes an open input stream for a new listener, waits 100 ms, then opens one for every path", async () => {
    const { client } = await monitoredClient(service.url);
    const opened = vi.spyOn(client.CLIENT, "listenManyReports");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      client.listenToReports(COMMAND_PATH, () => {});
      client.listenToReports(VENDOR_PATH, () => {});
      await vi.advanceTimersByTimeAsync(100);
      const firstStream = client.___reportsSteamAbort;
      client.listenToReports("virtual:keyboard:2", () => {});
      await vi.advanceTimersByTimeAsync(100);
      expect(firstStream?.signal.aborted).toBe(true);
      expect(opened).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(100);
      expect(opened).toHaveBeenCalledTimes(2);
      expect(opened.mock.calls[1][0].paths).toEqual([COMMAND_PATH, VENDOR_PATH, "virtual:keyboard:2"]);
    } finally {
      vi.useRealTimers();
    }
    client.stopListenManyReports();
    client.stopDeviceMonitoring();
  });

  it("keeps a listener waiting until the stream carrying its path is ready, again while a restart replaces it", async () => {
    const { client } = await monitoredClient(service.url);
    const opened = vi.spyOn(client.CLIENT, "listenManyReports");
    /** The paths of the latest stream request at the moment the path's readiness resolves. */
    const readiness = (path: string) => {
      const seen: { paths?: string[] } = {};
      void client.inputStreamReady(path).then(() => {
        seen.paths = opened.mock.calls.at(-1)?.[0].paths;
      });
      return seen;
    };
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      client.listenToReports(COMMAND_PATH, () => {});
      const first = readiness(COMMAND_PATH);
      await vi.advanceTimersByTimeAsync(100);
      expect(opened).toHaveBeenCalledTimes(1);
      // The service has yet to take the request up.
      expect(first.paths).toBeUndefined();
      await vi.advanceTimersByTimeAsync(100);
      expect(first.paths).toEqual([COMMAND_PATH]);

      client.listenToReports(VENDOR_PATH, () => {});
      const again = readiness(COMMAND_PATH);
      // The open stream closes 100 ms after the new listener, and its successor opens 100 ms later.
      await vi.advanceTimersByTimeAsync(200);
      expect(opened).toHaveBeenCalledTimes(2);
      expect(again.paths).toBeUndefined();
      await vi.advanceTimersByTimeAsync(100);
      expect(again.paths).toEqual([COMMAND_PATH, VENDOR_PATH]);
    } finally {
      vi.useRealTimers();
    }
    client.stopListenManyReports();
    client.stopDeviceMonitoring();
  });

  it("delivers the first report a device sends once the listener's stream is ready", async () => {
    const { client } = await monitoredClient(service.url);
    const received = new Promise<number[]>((resolve) =>
      client.listenToReports(VENDOR_PATH, (data) => resolve([...data])),
    );
    await client.inputStreamReady(VENDOR_PATH);
    await service.control.sendInput("keyboard", [0, 0xaa], VENDOR_PATH);
    expect(await received).toEqual([0, 0xaa]);
    client.stopListenManyReports();
    client.stopDeviceMonitoring();
  });
});

describe("when the service goes away", () => {
  it("reports one DISCONNECT per known interface, in the order they became known, and drops the session", async () => {
    const service = await startHidService({ virtualDevices: [twoInterfaces()] });
    const { client, events } = await monitoredClient(service.url);
    const before = events.calls.length;
    await service.stop();
    await events.until(() => client.ALL_HID_DEVICES.size === 0);
    const after = events.calls.slice(before);
    expect(after.map((call) => call.map((event) => [event.eventType, event.device?.path]))).toEqual([
      [[DeviceEvent_EventType.DISCONNECT, COMMAND_PATH]],
      [[DeviceEvent_EventType.DISCONNECT, VENDOR_PATH]],
    ]);
    expect(client.listenStatus).toBe("stop");
    expect(client.sessionId).toBeUndefined();
  });

  it("treats a monitoring stream that ends without an error like a failure", async () => {
    const service = await startHidService({ virtualDevices: [twoInterfaces()] });
    const { client, events } = await monitoredClient(service.url);
    // A clean shutdown ends the stream with an OK status rather than a broken connection.
    expect(await client.shutdown()).toBe(true);
    await events.until(() => client.ALL_HID_DEVICES.size === 0);
    expect(events.calls.at(-1)?.[0].eventType).toBe(DeviceEvent_EventType.DISCONNECT);
    expect(client.listenStatus).toBe("stop");
    await service.stop();
  });

  it("waits for a lost service and takes its interfaces up again once it answers", async () => {
    const first = await startHidService({ virtualDevices: [twoInterfaces()] });
    const relay = await startPortRelay(first.port);
    const { client, events } = await monitoredClient(relay.url);
    expect(client.serviceLink).toBe("connected");
    await first.stop();
    await events.until(() => client.ALL_HID_DEVICES.size === 0);
    expect(client.serviceLink).toBe("lost");

    const second = await startHidService({ virtualDevices: [twoInterfaces()] });
    relay.forwardTo(second.port);
    await events.until(() => client.ALL_HID_DEVICES.size === 2);
    expect(client.serviceLink).toBe("connected");
    expect(client.sessionId).toMatch(/./);
    client.stopDeviceMonitoring();
    await Promise.all([relay.close(), second.stop()]);
  }, 20_000);
});
