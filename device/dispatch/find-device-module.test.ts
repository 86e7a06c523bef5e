import { afterEach, describe, expect, it, vi } from "vitest";
import { BOOT_DEVICE_RECORDS } from "../link/catalog/boot-device-records";
import { LIGHT_EFFECT_TYPES } from "../link/catalog/light-effect-types";
import { filterRow, interfaceOn } from "../link/device-type-info/connection-fixture";
import { createDeviceTypeInfo } from "../link/device-type-info/create-device-type-info";
import { DongleTypeInfo, KeyboardTypeInfo, MouseTypeInfo } from "../link/device-type-info/device-type-info";
import { CommonKbHv5088 } from "../protocols/current/common-kb-hv5088";
import { CommonKbHv6602 } from "../protocols/current/variants/common-kb-hv6602";
import { CommonKbHv6609 } from "../protocols/current/variants/common-kb-hv6609";
import { CommonKbYc3123 } from "../protocols/current/variants/common-kb-yc3123";
import { CommonKbYc500 } from "../protocols/earlier/common-kb-yc500";
import {
  DEVICE_FINDERS,
  FINDERS_BY_DEVICE_TYPE,
  findDeviceModule,
  HELP_CLASS_BY_NAME,
  prepareDeviceModule,
} from "./find-device-module";

const keyboardInterface = interfaceOn(filterRow("keyboard", 0x3151, 0x5018));

function keyboardNamed(name: string, displayName = "Brelith K87") {
  return new KeyboardTypeInfo({
    id: 1102,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...keyboardInterface,
    name,
    displayName,
    company: "QV7.3ZEN",
  });
}

describe("findDeviceModule", () => {
  it.each(BOOT_DEVICE_RECORDS.map((r) => [r.id, r.name, HELP_CLASS_BY_NAME.get(r.name), r] as const))(
    "gives boot record %i (%s) a %s",
    async (_id, _name, className, catalogRecord) => {
      const Form = catalogRecord.type === "dongle" ? DongleTypeInfo : KeyboardTypeInfo;
      const record = new Form({
        isExclusive: false,
        connect: "usb",
        deviceType: catalogRecord.type,
        ...keyboardInterface,
        ...catalogRecord,
      });
      const object = (await findDeviceModule(record)) as
        | { getDeviceIsBoot(): Promise<boolean>; deviceType: unknown }
        | undefined;
      expect(await object?.getDeviceIsBoot()).toBe(true);
      expect(object?.constructor.name).toBe(className);
      expect(object?.deviceType).toBe(record);
    },
  );

  it("gives a boot record with an unknown help name nothing, without asking the finders", async () => {
    expect(await findDeviceModule(keyboardNamed("hv5088_qv_k87_3m", "help"))).toBeUndefined();
    expect(await findDeviceModule(keyboardNamed("helpNoSuchLoader", "help"))).toBeUndefined();
  });

  it.each([
    ["the first keyboard finder", "hv5088_qv_k87_3m", CommonKbHv5088],
    ["the first keyboard finder as its hv6609 variant", "hv6609_pavl_k61_8k_soc", CommonKbHv6609],
    ["the first keyboard finder as its hv6602 variant", "hv6602_lx_k75pro_1k_8k", CommonKbHv6602],
    ["the first keyboard finder as its YC3123 variant", "hv5088_yc3123_qv_k61_3m", CommonKbYc3123],
    ["the second keyboard finder", "commonKbYc500", CommonKbYc500],
    ["only the third keyboard finder", "yc3121_qv_k68_3m", CommonKbYc500],
    [
      "only the third keyboard finder, for a magnetic board with a screen",
      "yc500_qv_m75_hall_3m",
      CommonKbYc500,
    ],
  ])("builds a keyboard that %s knows", async (_, name, protocolClass) => {
    const record = keyboardNamed(name);
    const object = await findDeviceModule(record);
    expect(object).toBeInstanceOf(protocolClass);
    expect(object?.deviceType).toBe(record);
  });

  it.each(["", "no_such_model", "constructor", "commonMsCh585"])(
    "gives a keyboard named %j nothing",
    async (name) => {
      expect(await findDeviceModule(keyboardNamed(name))).toBeUndefined();
    },
  );

  it("asks the mouse finders for a mouse", async () => {
    const { filter, thid } = interfaceOn(filterRow("mouse", 0x3151, 0x402a));
    const mouse = await createDeviceTypeInfo(3053, "usb", filter, thid);
    expect(mouse).toBeInstanceOf(MouseTypeInfo);
    expect((await findDeviceModule(mouse as MouseTypeInfo))?.deviceType).toBe(mouse);
  });
});

it("lists 36 distinct light effects", () => {
  expect(new Set(LIGHT_EFFECT_TYPES).size).toBe(36);
});

describe("prepareDeviceModule", () => {
  afterEach(() => vi.restoreAllMocks());

  const fetchedFinders = async (kind: string) => {
    const spies = Object.keys(DEVICE_FINDERS).map(
      (name) => [name, vi.spyOn(DEVICE_FINDERS, name as keyof typeof DEVICE_FINDERS)] as const,
    );
    await prepareDeviceModule(kind);
    return spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
  };

  it.each([...FINDERS_BY_DEVICE_TYPE])("fetches only the finder a %s meets first", async (kind, finders) => {
    expect(await fetchedFinders(kind)).toEqual([finders[0]]);
  });

  it("fetches the class a keyboard's first finder builds its boards on, the K87's among them", async () => {
    const finder = await DEVICE_FINDERS.findHv5088Device();
    const prepare = vi.spyOn(finder as { prepare: () => Promise<unknown> }, "prepare");
    await prepareDeviceModule("keyboard");
    expect(prepare).toHaveBeenCalledOnce();
    expect(await prepare.mock.results[0]?.value).toBe(CommonKbHv5088);
    expect(await findDeviceModule(keyboardNamed("hv5088_qv_k87_3m"))).toBeInstanceOf(CommonKbHv5088);
  });

  it("fetches nothing for a kind no finder serves", async () => {
    expect(await fetchedFinders("vendor")).toEqual([]);
  });
});
