/*
 * Runs a road with a receiver and the keyboard and mouse that are online behind it, and checks
 * their announcement, one sleep and wake, and the receiver's departure. Both devices are announced
 * under the receiver's path, so the cases find them with behindReceiver and tell them apart by
 * model id. The cases share one road and depend on their order: the last one unplugs the receiver
 * and leaves it out.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CatalogRecord } from "../../../device/link/catalog/catalog-record";
import { DEVICE_CATALOG, findServedRecord } from "../../../device/link/catalog/device-catalog";
import { dongleTransports } from "../../../device/link/connection/device-maps";
import { DONGLE_FILTERS } from "../../../device/link/filters/dongle-filters";
import { VENDOR_COMMAND_COLLECTION } from "../../../device/link/filters/hid-filter";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { SIDE_BATTERY } from "../../../iot_manager/virtual-devices/receiver-kind";
import { type IdentificationRoad, noticesOf, startIdentificationRoad } from "./identification-road";

/**
 * Takes the first record of the type that findServedRecord also returns for its id. The comparison
 * is by identity, so where two records share an id, only the one the lookup yields can be chosen.
 * With no match the result is undefined, and reading its id for DEVICES fails before any case
 * runs.
 */
const served = (type: CatalogRecord["type"]) =>
  DEVICE_CATALOG.find(
    (entry) => entry.type === type && entry.id > 0 && findServedRecord(entry.id) === entry,
  )!;
const KEYBOARD = served("keyboard");
const MOUSE = served("mouse");
const RECEIVER_PATH = "virtual:dongle:0";

const side = (id: string, modelId: number): VirtualDeviceDescription => ({
  id,
  kind: "wireless",
  vendorId: 0x3151,
  productId: 0x0001,
  productName: "Virtual Wireless",
  modelId,
  // A side's own interface is of no use to the host; no filter takes it.
  interfaces: [{ usage: 0, usagePage: 0, interfaceNumber: 0 }],
});

/**
 * The receiver takes its ids from the first row of the dongle filters instead of repeating them,
 * so it keeps matching that row if the table changes.
 */
const DEVICES: VirtualDeviceDescription[] = [
  {
    id: "dongle",
    kind: "receiver",
    vendorId: DONGLE_FILTERS[0].vendorId,
    productId: DONGLE_FILTERS[0].productId,
    productName: "Virtual Receiver",
    interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
  },
  side("dongle.keyboard", KEYBOARD.id),
  side("dongle.mouse", MOUSE.id),
];

let road: IdentificationRoad;

beforeAll(async () => {
  road = await startIdentificationRoad(DEVICES);
});
afterAll(() => road?.stop());

const behindReceiver = (event: { deviceType: { devAddr?: string } }) =>
  event.deviceType.devAddr === RECEIVER_PATH;
/**
 * Index 0 holds the report id, so the command byte is at index 1.
 */
const modelIdQueries = async (deviceId: string) =>
  (await road.service.control.log(deviceId)).filter((report) => report.data[1] === 0x8f);

describe("a receiver with both of its devices online", () => {
  it("announces the keyboard and the mouse on 24g with their batteries and the receiver's path", async () => {
    const adds = await road.adds.waitForCount(behindReceiver, 2);

    expect(adds.map((event) => [event.deviceType.id, event.deviceType.connect, event.battery])).toEqual([
      [KEYBOARD.id, "24g", SIDE_BATTERY.keyboard],
      [MOUSE.id, "24g", SIDE_BATTERY.mouse],
    ]);
    // The ids expected are those of the catalogue records, not the vendor and product id the
    // receiver itself is plugged in with.
    expect(adds.map((event) => [event.deviceType.vid, event.deviceType.pid])).toEqual([
      [KEYBOARD.vid, KEYBOARD.pid],
      [MOUSE.vid, MOUSE.pid],
    ]);
    // Two devices are announced but the IoT manager gets a single pair of notices, since it is
    // told about the interface and both share one.
    expect(noticesOf(road, RECEIVER_PATH)).toEqual([
      { kind: "light", devicePath: RECEIVER_PATH, light: "OTHER" },
      { kind: "loopCheck", devicePath: RECEIVER_PATH, isStart: false },
    ]);
    expect(road.toasts.values).toEqual([]);
  });

  it("identifies a device again when it goes offline and comes back, without announcing it twice", async () => {
    await road.adds.waitForCount(behindReceiver, 2);
    const isKeyboard = (type: "sleep" | "wake") => (event: { type: string; deviceType: { id?: number } }) =>
      event.type === type && event.deviceType.id === KEYBOARD.id;

    await road.service.control.unplug("dongle.keyboard");
    await road.sleeps.waitFor(isKeyboard("sleep"));
    // Drops the queries of the first identification. Without this the count below would include
    // them and could not show that the return caused exactly one new query.
    await road.service.control.clearLog("dongle.keyboard");
    await road.service.control.plug("dongle.keyboard");
    const wake = await road.sleeps.waitFor(isKeyboard("wake"));

    expect(wake.battery).toBe(SIDE_BATTERY.keyboard);
    // Retried because the wake event does not guarantee that the query is in the service's log
    // yet.
    await vi.waitFor(async () => expect(await modelIdQueries("dongle.keyboard")).toHaveLength(1));
    expect(road.adds.values.filter(behindReceiver)).toHaveLength(2);
  });

  it("removes both devices when the receiver is unplugged, and stops its transport", async () => {
    await road.adds.waitForCount(behindReceiver, 2);
    // Fetched before the unplugging, as the map has no entry for the path afterwards. The spy
    // still calls the real destory, so the transport does stop.
    const transport = dongleTransports.get(RECEIVER_PATH);
    const stopped = vi.spyOn(transport!, "destory");

    await road.service.control.unplug("dongle");
    const removes = await road.removes.waitForCount(behindReceiver, 2);

    // The order of the two removals is left open, so both lists are sorted. The default sort
    // compares numbers as text, which does no harm when both sides use it.
    expect(removes.map((event) => event.deviceType.id).sort()).toEqual([KEYBOARD.id, MOUSE.id].sort());
    // Checks that the key is absent altogether; a battery of undefined would fail here.
    expect(removes.every((event) => !("battery" in event))).toBe(true);
    expect(stopped).toHaveBeenCalledOnce();
    expect(dongleTransports.has(RECEIVER_PATH)).toBe(false);
    expect(road.manager.allDevices.has(RECEIVER_PATH)).toBe(false);
  });
});
