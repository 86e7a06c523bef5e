/*
 * Runs one road with two virtual devices, a Bluetooth keyboard and a boot loader, and checks what
 * each is sent and how it is announced. The cases share that road from beforeAll to afterAll, and
 * since its bus logs keep past values, a case can wait for an announcement made before it began.
 * atPath separates the two devices in those shared logs. The case that unplugs the boot loader
 * plugs it in again before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findDeviceModule, HELP_CLASS_BY_NAME } from "../../../device/dispatch/find-device-module";
import { findServedRecord } from "../../../device/link/catalog/device-catalog";
import { connectedDeviceTypes } from "../../../device/link/connection/device-maps";
import { BLE_REPORTS } from "../../../device/link/filters/ble-filters";
import { BOOT_LOADER_COLLECTION } from "../../../device/link/filters/hid-filter";
import type { IdentityTopic } from "../../../device/protocols/topics/identity";
import { BLUETOOTH_BATTERY } from "../../../iot_manager/virtual-devices/bluetooth-device";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type IdentificationRoad, noticesOf, startIdentificationRoad } from "./identification-road";

const UNIVERSAL_KEYBOARD = findServedRecord(9999)!;
const BT_PATH = "virtual:bt:0";
const BOOT_PATH = "virtual:boot:0";
const BT_REPORT_ID = BLE_REPORTS[0].reportId;
/**
 * Identification asks only once the input stream is ready, so it takes one status query and one
 * model-id exchange (well under 1 s). The allowance is for a loaded machine; it stays below the 7 s
 * after which the status poll would ask again had the first status answer been lost.
 */
const BLUETOOTH_IDENTIFICATION_TIMEOUT_MS = 5_000;

/**
 * Only the keyboard has a model id, because the boot loader is announced without being asked for
 * one. The shared collection is spread into a new object so that the description doesn't alias the
 * filter's constant.
 */
const DEVICES: VirtualDeviceDescription[] = [
  {
    id: "bt",
    kind: "bluetooth-keyboard",
    vendorId: 0x3151,
    productId: 0x4015,
    productName: "Virtual BT Keyboard",
    modelId: UNIVERSAL_KEYBOARD.id,
    interfaces: [{ usage: 0x0202, usagePage: 0xff55, interfaceNumber: 0 }],
  },
  {
    id: "boot",
    kind: "boot-loader",
    vendorId: 0x3151,
    productId: 0x4016,
    productName: "Virtual Boot Loader",
    interfaces: [{ ...BOOT_LOADER_COLLECTION }],
  },
];

let road: IdentificationRoad;

beforeAll(async () => {
  road = await startIdentificationRoad(DEVICES);
});
// The optional call covers a failed start: road is then still undefined, and a throw here would
// add a second error to the real one.
afterAll(() => road?.stop());

const atPath = (devicePath: string) => (event: { deviceType: { devAddr?: string } }) =>
  event.deviceType.devAddr === devicePath;

describe("a Bluetooth keyboard", () => {
  it(
    "is asked through output reports behind 0x55, answers through input reports and is announced on bt",
    async () => {
      // The announcement comes after the model-id exchange, so once it is here the log read below
      // already holds both queries.
      const add = await road.adds.waitFor(atPath(BT_PATH));

      const log = await road.service.control.log("bt");
      expect(log.every((report) => report.kind === "output")).toBe(true);
      // The first status query is answered: it is not asked again before the model id.
      expect(log.map((report) => report.data[1])).toEqual([0x77, 0x55]);
      // The 0x55 in front moves the command along by one place: 0x8f stands at index 2 and 0x70 at
      // index 9, where a USB keyboard gets them at 1 and 8.
      expect(log[1].data.slice(0, 11)).toEqual([BT_REPORT_ID, 0x55, 0x8f, 0, 0, 0, 0, 0, 0, 0x70, 0]);
      expect(add).toMatchObject({
        battery: BLUETOOTH_BATTERY,
        deviceType: { id: UNIVERSAL_KEYBOARD.id, connect: "bt", devAddr: BT_PATH },
      });
      // Two notices and no more: a further loopCheck with isStart true would mean the interface
      // had been handed back, as happens with an unsupported device.
      expect(noticesOf(road, BT_PATH).map((notice) => notice.kind)).toEqual(["light", "loopCheck"]);
    },
    BLUETOOTH_IDENTIFICATION_TIMEOUT_MS,
  );

  it("announces wake with the battery of its status report", async () => {
    const wake = await road.sleeps.waitFor((event) => event.type === "wake" && atPath(BT_PATH)(event));
    expect(wake.battery).toBe(BLUETOOTH_BATTERY);
  });
});

describe("a boot-loader interface", () => {
  it("is announced at once with its boot record and battery 0, without being asked anything", async () => {
    const add = await road.adds.waitFor(atPath(BOOT_PATH));

    expect(add).toMatchObject({
      type: "add",
      battery: 0,
      deviceType: { isBoot: true, displayName: "help", connect: "usb", devAddr: BOOT_PATH },
    });
    // toBe demands the same object, so the bus and the map share one record. A boot loader is
    // keyed by its bare path, a USB keyboard by model id and path.
    expect(connectedDeviceTypes.get(BOOT_PATH)).toBe(add.deviceType);
    expect(await road.service.control.log("boot")).toEqual([]);
  });

  it("gets its help class from dispatch", async () => {
    const { deviceType } = await road.adds.waitFor(atPath(BOOT_PATH));
    const helper = await findDeviceModule(deviceType);

    expect(helper?.constructor.name).toBe(HELP_CLASS_BY_NAME.get(deviceType.name));
    expect(await (helper as unknown as Pick<IdentityTopic, "getDeviceIsBoot">).getDeviceIsBoot()).toBe(true);
  });

  it("is removed once when it departs", async () => {
    await road.adds.waitFor(atPath(BOOT_PATH));
    await road.service.control.unplug("boot");
    await road.removes.waitFor(atPath(BOOT_PATH));
    await road.service.control.plug("boot");
    // The count includes the first arrival, so 2 means the one after plugging in. Waiting for it
    // before counting the removals gives a repeated removal time to show.
    await road.adds.waitForCount(atPath(BOOT_PATH), 2);

    expect(road.removes.values.filter(atPath(BOOT_PATH))).toHaveLength(1);
  });
});
