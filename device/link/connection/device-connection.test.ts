/*
 * Runs `DeviceConnection` against virtual devices served by the link fixture. Tests act on a
 * connection through its methods or the shared buses, and on the device through the fixture's
 * control calls, which log what it received, inject input reports, silence answers and unplug it.
 * Results are read from bus events, the device log and the connection's fields. The Bluetooth
 * tests share one connection and depend on their order, while the others make their own and have
 * it destroyed after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DeviceErrorCode,
  deviceErrorBus,
  deviceListBus,
  deviceSleepBus,
  type VendorEvent,
  vendorEventBus,
  visibilityBus,
} from "../../../base/buses";
import { Platform } from "../../../base/platform";
import { sleep } from "../../../base/sleep";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import { BLUETOOTH_BATTERY } from "../../../iot_manager/virtual-devices/bluetooth-device";
import { DEVICE_CATALOG, findServedRecord } from "../catalog/device-catalog";
import { type DeviceConnect, KeyboardTypeInfo } from "../device-type-info/device-type-info";
import { BLE_REPORTS } from "../filters/ble-filters";
import type { HidFilterType, HidReportSpec } from "../filters/hid-filter";
import { VendorEventListener } from "../vendor-events/vendor-event-listener";
// The UI loads the companion clients' settings at start; an unsupported device tells the IoT manager.
import "../iot/default-settings";
import { ChecksumMode } from "./checksum";
import { DeviceConnection } from "./device-connection";
import { connectedDeviceTypes } from "./device-maps";
import { type LinkFixture, nextValue, openedFilter, record, startLinkFixture } from "./testing/link-fixture";
import { UNSUPPORTED_DEVICE_MESSAGE } from "./unsupported-device";

/**
 * The record must be the one its own id resolves to, because identification looks the device up by
 * id and the tests compare the announced type with this record.
 */
const KEYBOARD_RECORD = DEVICE_CATALOG.find(
  (entry) => entry.type === "keyboard" && entry.id > 0 && findServedRecord(entry.id) === entry,
)!;
/**
 * Both paths belong to the same virtual keyboard: commands go to the first interface, vendor
 * events come from the second.
 */
const COMMAND_PATH = "virtual:keyboard:0";
const EVENT_PATH = "virtual:keyboard:1";
const UNKNOWN_PATH = "virtual:unknown:0";
const CURRENT_PATH = "virtual:current:0";
const BT_PATH = "virtual:bt:0";
const BT_REPORT_ID = BLE_REPORTS[0].reportId;

const DEVICES = [
  keyboardDescription({
    modelId: KEYBOARD_RECORD.id,
    interfaces: [
      { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 },
      { usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 },
    ],
  }),
  keyboardDescription({ id: "unknown", productId: 0x4016, modelId: 0xffffffff }),
  keyboardDescription({
    id: "current",
    kind: "current-keyboard",
    productId: 0x4017,
    modelId: KEYBOARD_RECORD.id,
  }),
  {
    id: "bt",
    kind: "bluetooth-keyboard",
    vendorId: 0x3151,
    productId: 0x4015,
    productName: "Virtual BT Keyboard",
    modelId: KEYBOARD_RECORD.id,
    interfaces: [{ usage: 0x0202, usagePage: 0xff55, interfaceNumber: 0 }],
  },
];

let fixture: LinkFixture;
/**
 * Connections listed here are destroyed after each test. The shared Bluetooth connection is kept
 * out of the list so that it outlives a single test.
 */
const connections: DeviceConnection[] = [];

beforeAll(async () => {
  fixture = await startLinkFixture(DEVICES);
});
afterAll(() => fixture.stop());
beforeEach(async () => {
  // `announce` skips a device whose key is already in this process-wide map, so an entry left by
  // an earlier test would suppress the expected "add" event.
  connectedDeviceTypes.clear();
  // With empty logs, the first entry a test reads is the first report sent during that test. This
  // also drops the status query sent by the Bluetooth `beforeAll`.
  await Promise.all(DEVICES.map((device) => fixture.service.control.clearLog(device.id)));
});
afterEach(() => {
  for (const connection of connections.splice(0)) connection.destory();
});

/** The stand-in record the device manager identifies an interface with. */
function identificationRecord(
  path: string,
  connect: DeviceConnect,
  type: HidFilterType = "keyboard",
  reports?: readonly HidReportSpec[],
): KeyboardTypeInfo {
  const { filter, thid } = openedFilter(fixture, path, type, reports);
  return new KeyboardTypeInfo({
    id: 0,
    isExclusive: false,
    connect,
    deviceType: "keyboard",
    filter,
    thid,
    name: "",
    displayName: "",
    company: "",
  });
}

function connect(path: string, how: DeviceConnect = "usb"): DeviceConnection {
  const connection =
    how === "bt"
      ? new DeviceConnection(identificationRecord(path, "bt", "ble", BLE_REPORTS))
      : new DeviceConnection(identificationRecord(path, how));
  connections.push(connection);
  return connection;
}

const logOf = (deviceId: string) => fixture.service.control.log(deviceId);

describe("over USB", () => {
  it("is online with battery 100 at once, asks the model id as a sealed 64-byte feature report and announces the device once", async () => {
    const sleeps = record(deviceSleepBus);
    const adds = record(deviceListBus);
    const connection = connect(COMMAND_PATH);
    // The constructor publishes this event synchronously, so the recorder has to be subscribed
    // before the connection is made.
    expect(sleeps).toEqual([{ type: "wake", deviceType: connection.deviceType, battery: 100 }]);

    await connection.whoAmI();
    // A second connection finds the same id on the same path, so its key is already in the map and
    // it adds no second event.
    await connect(COMMAND_PATH).whoAmI();

    const [query] = await logOf("keyboard");
    expect(query.kind).toBe("feature");
    // One report id byte precedes the 64 bytes of the report. The checksum at index 7 of the frame
    // is therefore at index 8 here: 255 - 0x8f = 0x70.
    expect(query.data).toHaveLength(65);
    expect(query.data.slice(1, 10)).toEqual([0x8f, 0, 0, 0, 0, 0, 0, 0x70, 0]);
    expect(query.data.slice(10).every((byte) => byte === 0)).toBe(true);
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({
      type: "add",
      battery: 100,
      deviceType: { id: KEYBOARD_RECORD.id, connect: "usb", devAddr: COMMAND_PATH, vid: KEYBOARD_RECORD.vid },
    });
    expect(connectedDeviceTypes.get(`${KEYBOARD_RECORD.id}-${COMMAND_PATH}`)).toBe(adds[0].deviceType);
  });

  it("reads an all-ones model id as -1 and reports an id without a catalogue record as not supported", async () => {
    const adds = record(deviceListBus);
    const errors = record(deviceErrorBus);
    const connection = connect(UNKNOWN_PATH);
    // -1 is an answer, unlike `undefined`, so `whoAmI` does not retry: it goes on to look up a
    // record, finds none and reports the device once.
    expect(await connection.___getNormalID()).toBe(-1);
    await connection.whoAmI();
    expect(adds).toEqual([]);
    expect(errors).toEqual([
      { errorCode: DeviceErrorCode.DEVICE_NOT_SUPPORTED, errorMessage: UNSUPPORTED_DEVICE_MESSAGE },
    ]);
  });
});

describe("over Bluetooth", () => {
  let connection: DeviceConnection;
  let firstStatus: boolean;
  beforeAll(async () => {
    connection = new DeviceConnection(identificationRecord(BT_PATH, "bt", "ble", BLE_REPORTS));
    // The connection starts offline and turns online only through a 0x77 report. A true result
    // therefore means the answer arrived within the 200 ms read time that follows the write.
    firstStatus = await connection.instantlyCheckStatus();
  });
  afterAll(() => connection.destory());

  it("hears the answer to its first status query, asked only once its input stream is ready", () => {
    expect(firstStatus).toBe(true);
  });

  it("writes commands as output reports behind 0x55, reads the answers from input reports and announces the device", async () => {
    const adds = record(deviceListBus);
    expect(connection.isOnline).toBe(true);
    expect(connection.battery).toBe(BLUETOOTH_BATTERY);
    // Over Bluetooth the key is the device path, not one built from vendor id, product id and
    // product name, so it also matches the vendor events this connection publishes itself.
    expect(connection.UNIQUE_KEY).toBe(BT_PATH);

    await connection.whoAmI();

    const [query] = await logOf("bt");
    expect(query.kind).toBe("output");
    // The frame is sealed before 0x55 is put in front of it, so the marker is not part of the sum.
    // With the report id and the marker ahead, checksum index 7 becomes index 9.
    expect(query.data.slice(0, 11)).toEqual([BT_REPORT_ID, 0x55, 0x8f, 0, 0, 0, 0, 0, 0, 0x70, 0]);
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({
      battery: BLUETOOTH_BATTERY,
      deviceType: { id: KEYBOARD_RECORD.id, connect: "bt", devAddr: BT_PATH },
    });
  });

  it("announces wake with the battery of a 0x77 report and sleep on a 0x88 report", async () => {
    const wake = nextValue(deviceSleepBus, (event) =>
      event.deviceType === connection.deviceType ? event : undefined,
    );
    await fixture.service.control.sendInput("bt", [BT_REPORT_ID, 0x77, 55]);
    expect(await wake).toEqual({ type: "wake", deviceType: connection.deviceType, battery: 55 });

    const asleep = nextValue(deviceSleepBus, (event) => (event.type === "sleep" ? event : undefined));
    await fixture.service.control.sendInput("bt", [BT_REPORT_ID, 0x88]);
    // A 0x88 report carries no battery, so the event repeats the last known value, 55.
    expect(await asleep).toEqual({ type: "sleep", deviceType: connection.deviceType, battery: 55 });
    expect(connection.isOnline).toBe(false);
  });

  it("publishes the vendor events behind 0x66 under its device path, the marker leading the value", async () => {
    const events = record(vendorEventBus);
    const named = nextValue(vendorEventBus, (event) => (event.type === "切配置" ? event : undefined));
    await fixture.service.control.sendInput("bt", [BT_REPORT_ID, 0x66, 1, 2, 0]);
    await named;
    // The report id is cut off and the marker kept, which puts the event byte at index 1.
    const value = Uint8Array.of(0x66, 1, 2, 0);
    expect(events).toEqual([
      { type: "开始", value, uniqueKey: BT_PATH },
      { type: "切配置", value, uniqueKey: BT_PATH },
    ]);
  });

  it("marks the device asleep while the page is hidden and asks it again when the page shows", async () => {
    // The device was left offline by the 0x88 report of an earlier test. `___setStatus` publishes
    // nothing when nothing changes, so hiding the page would give no sleep event unless the device
    // is brought online first.
    await connection.instantlyCheckStatus();
    const asleep = nextValue(deviceSleepBus, (event) => (event.type === "sleep" ? event : undefined));
    visibilityBus.next(false);
    expect((await asleep).deviceType).toBe(connection.deviceType);

    const awake = nextValue(deviceSleepBus, (event) => (event.type === "wake" ? event : undefined));
    visibilityBus.next(true);
    expect(await awake).toMatchObject({ deviceType: connection.deviceType, battery: BLUETOOTH_BATTERY });
    // Showing the page also started the 5 s poll. Forcing it off keeps it off for the later test
    // on this shared connection, whose commands would otherwise restart it.
    connection.forceStopLoopCheckStatus();
  });

  it("does not take a late answer to an earlier command for a command that relies on its echo", async () => {
    // With its own answers to commands silenced, the device leaves the injected report as the only
    // candidate for the read.
    await fixture.service.control.setFault("bt", 0x55, "silent");
    try {
      const lateAnswer = [BT_REPORT_ID, 0x55, 0x42, 1, 2];
      // The late answer starts with 0x42. Asked with echo 0x8f, the read finds no match and gives
      // `undefined`; asked without an echo, it takes the same bytes, stripped of report id and
      // marker.
      for (const echo of [0x8f, undefined]) {
        expect(await connection.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 0)).toBe(true);
        await fixture.service.control.sendInput("bt", lateAnswer);
        // `readMsg(0)` does not wait for a report to arrive, so the test must see it buffered
        // first. The buffer starts empty because `sendMsg` clears it before writing.
        while (connection.btReadDatas.length === 0) await sleep(10);
        const answer = await connection.readMsg(0, echo);
        if (echo === undefined) expect([...answer!]).toEqual([0x42, 1, 2]);
        else expect(answer).toBeUndefined();
      }
    } finally {
      // The fault is kept by the virtual device, not by the connection, and would silence later
      // tests too.
      await fixture.service.control.setFault("bt", 0x55, null);
    }
  });

  it.each([
    ["the connection is destroyed", async (waiting: DeviceConnection) => waiting.destory()],
    [
      "the interface goes away",
      async () => {
        await fixture.service.control.unplug("bt");
        await fixture.untilListed(BT_PATH, false);
      },
    ],
  ])("stops waiting for the device to come online when %s", async (_, end) => {
    // Without an answer to 0x77 the new connection stays offline, which keeps `whoAmI` in its wait
    // loop.
    await fixture.service.control.setFault("bt", 0x77, "silent");
    const adds = record(deviceListBus);
    const waiting = connect(BT_PATH, "bt");
    const identified = waiting.whoAmI();
    await end(waiting);
    // The loop looks at both conditions every 100 ms. If it missed them, identification would go
    // on until the 30 s limit.
    await identified;
    expect(adds).toEqual([]);
    await fixture.service.control.setFault("bt", 0x77, null);
    // The device goes back in for the tests that follow, and the wait makes sure its path can be
    // opened again.
    await fixture.service.control.plug("bt");
    await fixture.untilListed(BT_PATH);
  });
});

describe("command hold", () => {
  // Publishes what a settling device would cause to be published. Without `needSleepTime` the
  // connection holds for its default of 100 ms.
  const hold = (connection: DeviceConnection, type: VendorEvent["type"], needSleepTime?: number) =>
    vendorEventBus.next({ type, value: new Uint8Array(), uniqueKey: connection.UNIQUE_KEY, needSleepTime });

  it("holds the next command of every connection with the key for the announced settle time", async () => {
    const first = connect(COMMAND_PATH);
    // Two connections on one path have the same vendor id, product id and product name, hence the
    // same key, so a single event holds both.
    const second = connect(COMMAND_PATH);
    const started = performance.now();
    hold(first, "开始", 700);
    const sent = await Promise.all(
      [first, second].map((item) => item.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7)),
    );
    expect(performance.now() - started).toBeGreaterThanOrEqual(700);
    expect(sent).toEqual([true, true]);
    // Held commands are delayed, not dropped: both reach the device.
    expect(await logOf("keyboard")).toHaveLength(2);
  });

  it("frees a held command at once on 停止", async () => {
    const connection = connect(COMMAND_PATH);
    // The hold is far longer than a test may run, so the send can finish in time only if 停止
    // releases it. The waiting command notices at its next look, at most about 100 ms later.
    hold(connection, "开始", 60_000);
    const sent = connection.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7);
    expect(connection.blockCommonData).toBe(true);
    hold(connection, "停止");
    expect(await sent).toBe(true);
  });

  it("is set and freed by the burst markers the device sends on its vendor-event interface", async () => {
    const connection = connect(COMMAND_PATH);
    const { filter, thid } = openedFilter(fixture, EVENT_PATH, "vendor");
    const listener = new VendorEventListener(filter, thid);
    try {
      // The key is built from the ids and the product name rather than the path, which is how an
      // event heard on one interface holds commands sent on another.
      expect(listener.UNIQUE_KEY).toBe(connection.UNIQUE_KEY);
      for (const [bytes, held] of [
        [[0, 15, 1, 0], true],
        [[0, 15, 0, 0], false],
      ] as const) {
        const seen = nextValue(vendorEventBus, (event) =>
          event.uniqueKey === listener.UNIQUE_KEY ? event : undefined,
        );
        // The listener's input stream may still be opening: repeat the report until it is heard.
        while (
          !(await Promise.race([
            seen.then(() => true),
            fixture.service.control
              .sendInput("keyboard", [...bytes], EVENT_PATH)
              .then(() => sleep(50))
              .then(() => false),
          ]))
        );
        expect(connection.blockCommonData).toBe(held);
      }
    } finally {
      listener.destory();
    }
  });

  it.each([
    ["a travel reading of its key", "磁轴行程", undefined],
    ["an event of another key", "开始", "another key"],
  ])("is not set by %s", (_, type, uniqueKey) => {
    const connection = connect(COMMAND_PATH);
    vendorEventBus.next({
      type: type as VendorEvent["type"],
      value: new Uint8Array(),
      uniqueKey: uniqueKey ?? connection.UNIQUE_KEY,
    });
    // The bus calls its subscribers before `next` returns, so the flag can be read straight away.
    expect(connection.blockCommonData).toBe(false);
  });

  it("ends the longest settle time of the hold after its latest event", () => {
    vi.useFakeTimers();
    try {
      const connection = connect(COMMAND_PATH);
      hold(connection, "开始", 2000);
      vi.advanceTimersByTime(500);
      // The second event restarts the timer with the larger of 2000 and 100, so the hold ends 2000
      // ms after this event, 2500 ms after the first.
      hold(connection, "切配置", 100);
      vi.advanceTimersByTime(1999);
      expect(connection.blockCommonData).toBe(true);
      vi.advanceTimersByTime(1);
      expect(connection.blockCommonData).toBe(false);
      // The maximum must go back to 0, or a later short hold would last as long as this one.
      expect(connection.maxVendorClearTime).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("is announced by vendorSleep on Windows, which returns at once and holds the next command", async () => {
    // `vendorSleep` reads the platform at each call, so replacing the value is enough. It is
    // shared by the whole process and must be put back even when an expectation fails.
    const platform = Platform as { platform: string };
    const actual = platform.platform;
    platform.platform = "win64";
    try {
      const connection = connect(COMMAND_PATH);
      const started = performance.now();
      await connection.vendorSleep(600);
      // The call has returned while the hold is still on. The 600 ms are spent by the next
      // command, which is why the elapsed time is measured after `sendMsg`.
      expect(connection.blockCommonData).toBe(true);
      expect(await connection.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7)).toBe(true);
      expect(performance.now() - started).toBeGreaterThanOrEqual(600);
    } finally {
      platform.platform = actual;
    }
  });
});

describe("command queue", () => {
  it("gives every answer to its own caller when two callers ask at once", async () => {
    const connection = connect(CURRENT_PATH);
    // Two reads whose answers repeat their command byte: the debounce and the current profile.
    const caller = async (command: number) => {
      const answered: number[] = [];
      for (let turn = 0; turn < 5; turn++) {
        // No echo is required here, so an answer belonging to the other caller would be returned
        // as it is and show up in the list. A missing answer is recorded as -1.
        const answer = await connection.commonMsg(Uint8Array.of(command), ChecksumMode.Bit7);
        answered.push(answer?.[0] ?? -1);
      }
      return answered;
    };
    expect(await Promise.all([caller(134), caller(132)])).toEqual([
      new Array(5).fill(134),
      new Array(5).fill(132),
    ]);
    // Index 0 of a logged report is the report id, so the command byte is at 1. A USB command is
    // tried once, so five questions give exactly five sends.
    const sent = (await logOf("current")).map((report) => report.data[1]);
    expect(sent.filter((command) => command === 134)).toHaveLength(5);
  });
});

describe("a destroyed connection", () => {
  it.each([
    [
      "destroyed by its owner",
      () => {
        const connection = connect(COMMAND_PATH);
        connection.destory();
        return connection;
      },
    ],
    ["behind a receiver that is not there", () => connect(COMMAND_PATH, "24g")],
  ])("fails its commands at once and hears no events when %s", async (_, make) => {
    const connection = make();
    expect(vendorEventBus.observers.has(connection.___vendorSubscribe)).toBe(false);
    expect(visibilityBus.observers.has(connection.___eventSubscribe)).toBe(false);
    // Destroying leaves `blockCommonData` set, yet the command does not hang: the wait for the
    // hold also ends on a destroyed connection, and the step is skipped.
    expect(await connection.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7)).toBe(false);
    expect(await connection.readMsg()).toBeUndefined();
    expect(await logOf("keyboard")).toEqual([]);
  });
});
