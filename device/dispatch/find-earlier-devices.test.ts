import { describe, expect, it } from "vitest";
import { filterRow, interfaceOn } from "../link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../link/device-type-info/device-type-info";
import { YC500_FACTORY_MATRIX } from "../models/base/yc500-factory-matrices";
import { CommonKbYc500 } from "../protocols/earlier/common-kb-yc500";
import { QobHelp } from "../protocols/earlier/qob-help";
import { findKbHv5081Device } from "./find-kb-hv5081-device";
import { findYC3121Device } from "./find-yc3121-device";

const keyboard = (name?: string, magnetism?: boolean) =>
  new KeyboardTypeInfo({
    id: 1203,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x4005)),
    name: name as string,
    displayName: "Brelith M75 HE Screen",
    company: "QV7.3ZEN",
    magnetism,
  });

describe("earlier keyboard finders", () => {
  it.each([
    [findKbHv5081Device, "commonKbYc500"],
    [findYC3121Device, "yc3121_qv_k68_3m"],
    [findYC3121Device, "yc500_qv_m75_hall_3m"],
  ])("build the base class with its own factory matrices for %#", async (find, name) => {
    const object = await find(keyboard(name));
    expect(object).toBeInstanceOf(CommonKbYc500);
    expect((object as CommonKbYc500).defaultMatrix).toEqual(YC500_FACTORY_MATRIX);
  });

  it.each(["hv5088_qv_k87_3m", "", undefined, "constructor"])(
    "fall through for the name %j in both tables",
    async (name) => {
      expect(await findKbHv5081Device(keyboard(name))).toBeUndefined();
      expect(await findYC3121Device(keyboard(name))).toBeUndefined();
    },
  );

  it("address layers by sub-layer only on a board the catalogue marks magnetic", async () => {
    const magnetic = (await findYC3121Device(keyboard("yc500_qv_m75_hall_3m", true))) as CommonKbYc500;
    const plain = (await findYC3121Device(keyboard("yc500_qv_m75_hall_3m", false))) as CommonKbYc500;
    expect([magnetic.layerAddress(1, 3), plain.layerAddress(1, 3)]).toEqual([7, 1]);
  });
});

describe("QobHelp", () => {
  it("answers boot mode and zero versions without asking the board", async () => {
    const help = new QobHelp(keyboard("QobHelp"));
    expect([await help.getDeviceIsBoot(), await help.getUSBVersion(), await help.getRFVersion()]).toEqual([
      true,
      0,
      0,
    ]);
  });
});
