import { describe, expect, it } from "vitest";
import { filterRow, interfaceOn } from "../link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../link/device-type-info/device-type-info";
import { CommonKbHv5088 } from "../protocols/current/common-kb-hv5088";
import { CommonKbHv5088WangBa } from "../protocols/current/variants/common-kb-hv5088-wang-ba";
import { findHv5088Device } from "./find-hv5088-device";

const keyboardNamed = (name: string) =>
  new KeyboardTypeInfo({
    id: 1102,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x5018)),
    name,
    displayName: "Brelith K87",
    company: "QV7.3ZEN",
  });

describe("findHv5088Device", () => {
  it("builds a keyboard of the current base on the record", async () => {
    const record = keyboardNamed("hv5088_qv_k87_3m");
    const keyboard = await findHv5088Device(record);
    expect(keyboard).toBeInstanceOf(CommonKbHv5088);
    expect(keyboard?.deviceType).toBe(record);
    (keyboard as CommonKbHv5088).destory();
  });

  it("builds an internet-café board on the variant that tells its counter reset", async () => {
    const keyboard = await findHv5088Device(keyboardNamed("hv5088_wb_k67_1m_8k"));
    expect(keyboard).toBeInstanceOf(CommonKbHv5088WangBa);
    (keyboard as CommonKbHv5088).destory();
  });

  it.each(["", "commonKbYc500", "hasOwnProperty"])("answers none for the name %j", async (name) => {
    expect(await findHv5088Device(keyboardNamed(name))).toBeUndefined();
  });
});
