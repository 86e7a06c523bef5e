import { describe, expect, it } from "vitest";
import { filterRow, interfaceOn } from "../link/device-type-info/connection-fixture";
import { type DeviceTypeInfo, DongleTypeInfo } from "../link/device-type-info/device-type-info";
import { type ModelClass, makeModelFinder } from "./model-finder";

const record = new DongleTypeInfo({
  id: 2726,
  isExclusive: false,
  connect: "usb",
  deviceType: "dongle",
  ...interfaceOn(filterRow("dongle", 0x3151, 0x503f)),
  name: "commonDongle",
  displayName: "commonDongle",
  company: "halvorn",
});

class Receiver {
  constructor(readonly deviceType: DeviceTypeInfo) {}
}

const failingClass = class {
  constructor() {
    throw new Error("bad matrix");
  }
} as unknown as ModelClass;

describe("a model finder", () => {
  it("builds the class its table names for the record", async () => {
    const finder = makeModelFinder(new Map([["commonDongle", async () => Receiver]]));
    const object = await finder(record);
    expect(object).toBeInstanceOf(Receiver);
    expect(object?.deviceType).toBe(record);
  });

  it.each([
    ["a name it does not know", new Map([["other", async () => Receiver]])],
    ["a module that fails to load", new Map([["commonDongle", () => Promise.reject(new Error("offline"))]])],
    ["a class that fails to construct", new Map([["commonDongle", async () => failingClass]])],
  ])("answers none, never rejecting, for %s", async (_, table) => {
    await expect(makeModelFinder(table)(record)).resolves.toBeUndefined();
  });
});
