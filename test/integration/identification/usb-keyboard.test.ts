/*
 * Runs a road with a known USB keyboard of two interfaces and a stranger whose model id has no
 * record, and follows them from arrival to departure. Events are checked on the bus logs, queries
 * in the service's log, and ownership in the manager's maps and the notices to the IoT manager.
 * The cases share one road and add to its logs, so the later ones count from what they find at
 * their start. Each case that takes the keyboard away also brings it back for the next.
 */
import { create } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceErrorCode, deviceListBus } from "../../../base/buses";
import { findServedRecord } from "../../../device/link/catalog/device-catalog";
import { connectedDeviceTypes } from "../../../device/link/connection/device-maps";
import { UNSUPPORTED_DEVICE_MESSAGE } from "../../../device/link/connection/unsupported-device";
import { vendorListeners } from "../../../device/link/device-manager/link-maps";
import { HidServiceClient } from "../../../device/link/hid/hid-service-client";
import { LockResult } from "../../../device/link/hid/lock-result";
import { DeviceEvent_EventType, DeviceEventSchema } from "../../../gen/hid_pb";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import { type IdentificationRoad, noticesOf, startIdentificationRoad } from "./identification-road";

const UNIVERSAL_KEYBOARD = findServedRecord(9999)!;
/**
 * The last number is the place in the interfaces list, not the interfaceNumber: the command
 * interface has number 2 but comes first in DEVICES, so its path ends in 0.
 */
const COMMAND_PATH = "virtual:keyboard:0";
const EVENT_PATH = "virtual:keyboard:1";
const STRANGER_PATH = "virtual:stranger:0";

const DEVICES = [
  keyboardDescription({
    modelId: UNIVERSAL_KEYBOARD.id,
    interfaces: [
      { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 },
      { usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 },
    ],
  }),
  // On a keyboard's ids, but answering a model id the catalogue has no record of.
  keyboardDescription({ id: "stranger", productId: 0x5029, modelId: 0x00abcdef }),
];

let road: IdentificationRoad;

beforeAll(async () => {
  road = await startIdentificationRoad(DEVICES);
});
afterAll(() => road?.stop());

const atPath = (devicePath: string) => (event: { deviceType: { devAddr?: string } }) =>
  event.deviceType.devAddr === devicePath;
const modelIdQueries = async (deviceId: string) =>
  (await road.service.control.log(deviceId)).filter((report) => report.data[1] === 0x8f);

describe("a USB keyboard found by the HID service's monitoring", () => {
  it("is handed over by the IoT manager, asked its model id once and announced with its catalogue record", async () => {
    const add = await road.adds.waitFor(atPath(COMMAND_PATH));

    expect(noticesOf(road, COMMAND_PATH)).toEqual([
      { kind: "light", devicePath: COMMAND_PATH, light: "OTHER" },
      { kind: "loopCheck", devicePath: COMMAND_PATH, isStart: false },
    ]);
    const queries = await modelIdQueries("keyboard");
    expect(queries).toHaveLength(1);
    expect(queries[0].kind).toBe("feature");
    // The whole report is compared: 9 leading bytes and 56 zeros make 65, the report id included.
    expect(queries[0].data).toEqual([0, 0x8f, 0, 0, 0, 0, 0, 0, 0x70, ...new Array(56).fill(0)]);
    expect(add).toMatchObject({
      type: "add",
      battery: 100,
      deviceType: {
        id: UNIVERSAL_KEYBOARD.id,
        name: UNIVERSAL_KEYBOARD.name,
        displayName: UNIVERSAL_KEYBOARD.displayName,
        company: UNIVERSAL_KEYBOARD.company,
        vid: UNIVERSAL_KEYBOARD.vid,
        pid: UNIVERSAL_KEYBOARD.pid,
        type: "keyboard",
        connect: "usb",
        devAddr: COMMAND_PATH,
        // The keyboard's report rate is its filter row's, not the catalogue's.
        reportRate: 8000,
      },
    });
    // Holds only while this case runs before the one that publishes the keyboard on the list bus
    // again, because that add is logged as well.
    expect(road.adds.values.filter(atPath(COMMAND_PATH))).toHaveLength(1);
    expect(connectedDeviceTypes.get(`${UNIVERSAL_KEYBOARD.id}-${COMMAND_PATH}`)).toBe(add.deviceType);
  });

  it("listens on the vendor-event interface without asking it anything or telling the IoT manager", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    expect(vendorListeners.has(EVENT_PATH)).toBe(true);
    expect(noticesOf(road, EVENT_PATH)).toEqual([]);
    // The log covers both interfaces of the device, so it takes the path of each report to show
    // that nothing went to the event interface.
    expect((await road.service.control.log("keyboard")).every((report) => report.path === COMMAND_PATH)).toBe(
      true,
    );
  });

  it("reports an unknown model id as not supported, hands the polling back and announces nothing", async () => {
    // Any error will do, as the stranger is the one device here that cannot be identified.
    const error = await road.errors.waitFor(() => true);
    expect(error).toEqual({
      errorCode: DeviceErrorCode.DEVICE_NOT_SUPPORTED,
      errorMessage: UNSUPPORTED_DEVICE_MESSAGE,
    });
    // Pins the text itself; the comparison above would still pass if the constant were changed.
    expect(error.errorMessage).toBe("设备ID读取失败,请检查设备是否支持新版驱动");
    // The error can reach the bus before the last notice is on file. noticesOf reads the file
    // afresh on each try, so the retry sees it arrive.
    await vi.waitFor(() => expect(noticesOf(road, STRANGER_PATH)).toHaveLength(3));
    // Taking the interface over turns the IoT manager's loop check off, and giving it up turns it
    // on again, hence false followed by true.
    expect(noticesOf(road, STRANGER_PATH)).toEqual([
      { kind: "light", devicePath: STRANGER_PATH, light: "OTHER" },
      { kind: "loopCheck", devicePath: STRANGER_PATH, isStart: false },
      { kind: "loopCheck", devicePath: STRANGER_PATH, isStart: true },
    ]);
    expect(road.adds.values.filter(atPath(STRANGER_PATH))).toEqual([]);
    // Searches the records by path because the map's key would contain a model id, and none was
    // accepted for this device.
    expect([...connectedDeviceTypes.values()].some((record) => record.devAddr === STRANGER_PATH)).toBe(false);
  });

  it("ignores a second CONNECT of an interface it has taken over", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    const entry = road.manager.allDevices.get(COMMAND_PATH);
    const device = HidServiceClient.getInstance().ALL_HID_DEVICES.get(COMMAND_PATH)!;
    // Hands the event straight to the manager, with the device object the client already knows, so
    // the repeat is certain to reach it.
    road.manager.___connectProtoHids([
      create(DeviceEventSchema, { device, eventType: DeviceEvent_EventType.CONNECT }),
    ]);
    // Identity matters: an equal but new entry would mean the interface had been taken over a
    // second time.
    expect(road.manager.allDevices.get(COMMAND_PATH)).toBe(entry);
    expect(await modelIdQueries("keyboard")).toHaveLength(1);
  });
  it("takes in a device that another part announces again, such as a firmware upgrade's re-add", async () => {
    const { deviceType } = await road.adds.waitFor(atPath(COMMAND_PATH));
    const key = `${UNIVERSAL_KEYBOARD.id}-${COMMAND_PATH}`;
    // Removes the record first, so that finding it again can only be due to the event published
    // below.
    connectedDeviceTypes.delete(key);

    deviceListBus.next({ type: "add", deviceType });

    // Read without waiting, so the subscriber has to store the record before next returns. The
    // road's log takes this add too, which makes it the second one for the keyboard's path.
    expect(connectedDeviceTypes.get(key)).toBe(deviceType);
  });
});

describe("departures", () => {
  it("removes an unplugged keyboard exactly once, lets go of its event listener, and takes it up again when plugged back", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    // Kept to compare with the listener after the return; merely finding one there would not show
    // that the old one had been let go.
    const listener = vendorListeners.get(EVENT_PATH);
    // Counted instead of assumed. After the cases above there are two adds, the arrival and the
    // repeated announcement, so the wait below is for three and at(-1) takes the third.
    const addsBefore = road.adds.values.filter(atPath(COMMAND_PATH)).length;
    const removesBefore = road.removes.values.filter(atPath(COMMAND_PATH)).length;

    await road.service.control.unplug("keyboard");
    const removes = await road.removes.waitForCount(atPath(COMMAND_PATH), removesBefore + 1);
    expect(removes.at(-1)).toEqual({ type: "remove", deviceType: expect.objectContaining({ id: 9999 }) });
    await road.service.control.plug("keyboard");
    const again = (await road.adds.waitForCount(atPath(COMMAND_PATH), addsBefore + 1)).at(-1)!;

    // Checked after the new add, so a second removal for the same departure would have had time to
    // arrive.
    expect(road.removes.values.filter(atPath(COMMAND_PATH))).toHaveLength(removesBefore + 1);
    expect(again.deviceType.id).toBe(UNIVERSAL_KEYBOARD.id);
    expect(vendorListeners.get(EVENT_PATH)).toBeDefined();
    expect(vendorListeners.get(EVENT_PATH)).not.toBe(listener);
  });

  it("lets go of a keyboard another client locks and takes it up again when that client unlocks it", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    const addsBefore = road.adds.values.filter(atPath(COMMAND_PATH)).length;
    const removesBefore = road.removes.values.filter(atPath(COMMAND_PATH)).length;
    // A client of its own on the same service, so that its lock counts as someone else's and not
    // as this program's.
    const other = new HidServiceClient(road.service.url);
    // Waits for the first call of the callback before locking, so that this client's monitoring is
    // running. The filter is copied, which keeps the manager's entry out of the other client's
    // hands.
    await new Promise<void>((resolve) =>
      other.startDeviceMonitoring([{ ...road.manager.allDevices.get(COMMAND_PATH)!.deviceFilter }], () =>
        resolve(),
      ),
    );
    // The finally block ends the second client's monitoring even when an expectation fails, so it
    // cannot go on into later cases.
    try {
      expect(await other.lockDevice(COMMAND_PATH)).toBe(LockResult.SUCCESS);
      await road.removes.waitForCount(atPath(COMMAND_PATH), removesBefore + 1);
      expect(road.manager.allDevices.has(COMMAND_PATH)).toBe(false);

      expect(await other.unlockDevice(COMMAND_PATH)).toBe(true);
      await road.adds.waitForCount(atPath(COMMAND_PATH), addsBefore + 1);
    } finally {
      other.stopDeviceMonitoring();
    }
  });

  it("keeps a keyboard that this program locks and unlocks itself", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    const entry = road.manager.allDevices.get(COMMAND_PATH);
    // Counts removals on every path, so the final check also catches one of another interface.
    const removesBefore = road.removes.values.length;
    // The spy only records and lets the real method run, so the events are handled as usual.
    const handled = vi.spyOn(road.manager, "___connectProtoHids");
    // Each recorded call holds an argument list whose first item is an array of events. flat(2)
    // opens both levels: [[[a, b]], [[c]]] becomes [a, b, c].
    const untilHandled = (eventType: DeviceEvent_EventType) =>
      vi.waitFor(() =>
        expect(handled.mock.calls.flat(2).some((event) => event.eventType === eventType)).toBe(true),
      );
    const own = HidServiceClient.getInstance();
    try {
      expect(await own.lockDevice(COMMAND_PATH)).toBe(LockResult.SUCCESS);
      // Without this wait the checks at the end could pass simply because the lock event had not
      // been handled yet.
      await untilHandled(DeviceEvent_EventType.LOCKED);
      expect(await own.unlockDevice(COMMAND_PATH)).toBe(true);
      await untilHandled(DeviceEvent_EventType.UNLOCKED);
    } finally {
      handled.mockRestore();
    }
    expect(road.manager.allDevices.get(COMMAND_PATH)).toBe(entry);
    expect(road.removes.values).toHaveLength(removesBefore);
  });

  it("takes back what it announced for an interface that departed while it was being identified", async () => {
    await road.adds.waitFor(atPath(COMMAND_PATH));
    const key = `${UNIVERSAL_KEYBOARD.id}-${COMMAND_PATH}`;
    // Looked up in the client's map, since the manager's own entry is deleted below.
    const device = HidServiceClient.getInstance().ALL_HID_DEVICES.get(COMMAND_PATH)!;
    const event = (eventType: DeviceEvent_EventType) => create(DeviceEventSchema, { device, eventType });
    // As if the keyboard had just arrived: what the manager holds of it is gone.
    road.manager.allDevices.delete(COMMAND_PATH);
    connectedDeviceTypes.delete(key);
    const addsBefore = road.adds.values.filter(atPath(COMMAND_PATH)).length;
    const removesBefore = road.removes.values.filter(atPath(COMMAND_PATH)).length;

    // Nothing is awaited between the two calls, so the departure comes in while the model-id query
    // of the arrival is still unanswered.
    road.manager.___connectProtoHids([event(DeviceEvent_EventType.CONNECT)]);
    road.manager.___connectProtoHids([event(DeviceEvent_EventType.DISCONNECT)]);
    // The identification runs to its end and is announced even so. The removal that follows keeps
    // adds and removes in pairs for whoever listens.
    await road.adds.waitForCount(atPath(COMMAND_PATH), addsBefore + 1);
    await road.removes.waitForCount(atPath(COMMAND_PATH), removesBefore + 1);

    expect(connectedDeviceTypes.has(key)).toBe(false);
    expect(road.manager.allDevices.has(COMMAND_PATH)).toBe(false);
    // The keyboard is still plugged in; a real departure and arrival hand it back.
    await road.service.control.unplug("keyboard");
    await road.service.control.plug("keyboard");
    // Two more than at the start: the add that was taken back and the one from plugging in. After
    // the cases above addsBefore is 4, so this waits for six.
    await road.adds.waitForCount(atPath(COMMAND_PATH), addsBefore + 2);
  });
});
