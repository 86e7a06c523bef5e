/*
 * Runs a road with two mice that share vendor and product id and differ in model id, so only the
 * answer to the model-id query can tell them apart. The served one must be announced with its
 * catalogue record, the other reported as unsupported and handed back to the IoT manager. Both
 * cases read the same road, whose logs keep what happened before they began.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceCatalog, findServedRecord } from "../../../device/link/catalog/device-catalog";
import { UNSUPPORTED_DEVICE_MESSAGE } from "../../../device/link/connection/unsupported-device";
import { virtualMouse } from "../mouse/mouse-road";
import { type IdentificationRoad, noticesOf, startIdentificationRoad } from "./identification-road";

/** Two CH585 mice on the same ids: one of a brand this build serves, one of a brand it leaves out. */
const SERVED = virtualMouse("served", "ch585-mouse", 3983, 0x5043);
const LEFT_OUT = virtualMouse("left-out", "ch585-mouse", 3304, 0x5043);
const SERVED_PATH = "virtual:served:0";
const LEFT_OUT_PATH = "virtual:left-out:0";

let road: IdentificationRoad;

beforeAll(async () => {
  road = await startIdentificationRoad([SERVED, LEFT_OUT]);
});
afterAll(() => road?.stop());

const atPath = (devicePath: string) => (event: { deviceType: { devAddr?: string } }) =>
  event.deviceType.devAddr === devicePath;
const modelIdQueries = async (deviceId: string) =>
  (await road.service.control.log(deviceId)).filter((report) => report.data[1] === 0x8f);

describe("a USB mouse found by the HID service's monitoring", () => {
  it("is asked its model id once and announced as a mouse with its catalogue record", async () => {
    const record = findServedRecord(3983)!;
    const add = await road.adds.waitFor(atPath(SERVED_PATH));
    expect(add.deviceType).toMatchObject({
      id: record.id,
      name: record.name,
      company: record.company,
      type: "mouse",
      connect: "usb",
      devAddr: SERVED_PATH,
    });
    expect(await modelIdQueries("served")).toHaveLength(1);
  });

  it("of a brand this build does not serve is reported unsupported and handed back, though its id is catalogued", async () => {
    // Shows that the catalogue does have a record for this id, so the refusal below comes from the
    // served brands and not from an unknown id.
    expect(DeviceCatalog.getSupportDevById(3304)?.company).toBe("dunmere");
    const error = await road.errors.waitFor(() => true);
    expect(error.errorMessage).toBe(UNSUPPORTED_DEVICE_MESSAGE);
    // The third notice may be written after the error is published, so it is waited for. Its
    // isStart of true is what hands the interface back.
    await vi.waitFor(() => expect(noticesOf(road, LEFT_OUT_PATH)).toHaveLength(3));
    expect(noticesOf(road, LEFT_OUT_PATH).at(-1)).toEqual({
      kind: "loopCheck",
      devicePath: LEFT_OUT_PATH,
      isStart: true,
    });
    // Comes last, when the refusal is complete, so an announcement made along the way would be in
    // the log.
    expect(road.adds.values.filter(atPath(LEFT_OUT_PATH))).toEqual([]);
  });
});
