import { describe, expect, it } from "vitest";
import { filterRow, interfaceOn } from "../../link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../../link/device-type-info/device-type-info";
import { WithKeyboardTopics } from "../device-protocol";
import { WithMouse } from "./mouse";
import { METHOD_NOT_IMPLEMENTED } from "./protocol-base";
import { DEFAULT_SLEEP_TIMES } from "./settings";
import { UpgradeResult } from "./upgrade";

const keyboardRecord = (screenDate?: boolean) =>
  new KeyboardTypeInfo({
    id: 1102,
    isExclusive: false,
    connect: "usb",
    deviceType: "keyboard",
    ...interfaceOn(filterRow("keyboard", 0x3151, 0x5018)),
    name: "hv5088_qv_k87_3m",
    displayName: "Brelith K87",
    company: "QV7.3ZEN",
    other:
      screenDate === undefined
        ? undefined
        : { screen: { size: { w: 80, h: 160 }, mode: "16", date: screenDate } },
  });

/** Stands in for the device connection a protocol class extends. */
class Connection {
  constructor(readonly deviceType: KeyboardTypeInfo) {}
}

class EveryTopic extends WithMouse(WithKeyboardTopics(Connection)) {
  readonly type = "keyboard";
}

const device = new EveryTopic(keyboardRecord());
type Member = {
  [K in keyof EveryTopic]: EveryTopic[K] extends (...args: never[]) => unknown ? K : never;
}[keyof EveryTopic];

const NO_VALUE = [
  "getPrecisionEnum",
  "getMacro",
  "getUSBVersion",
  "getCurrentProfile",
  "getDeBounce",
  "getKeyConfig",
  "getFnKeyConfig",
  "getKBOption",
  "getOldKBOption",
  "getKbPowerSaveMode",
  "getLightSetting",
  "getRFVersion",
  "getMledVersion",
  "getOledVersion",
  "getDongleUSBVersion",
  "getDongleRFVersion",
  "getMultiMagnetismInfo",
  "getJiaoZhunXinXiLoop",
  "setFnKeyConfigSimple",
  "getReportRate",
  "getSideLightSetting",
  "getKeyMagnetismMode",
  "sendSyncColor",
  "getWangBaReset",
  "getFeatureList",
  "getMouseFeatureSupport",
] as const satisfies readonly Member[];

const FALSE = [
  "setMacro",
  "setCurrentProfile",
  "setDeBounce",
  "setLightPic",
  "setKeyConfig",
  "setFnKeyConfig",
  "setKBOption",
  "setOldKBOption",
  "setKbPowerSaveMode",
  "setLightSetting",
  "reset",
  "getDeviceIsBoot",
  "setSleepTime",
  "setTFTLCDDataRGBImg",
  "getTFTLCDDataRGBImg",
  "setOLEDClock",
  "setOLEDSysInfo",
  "setOLEDLanguageSwitch",
  "setFlashChipErase",
  "setKeyConfigSimple",
  "setMultiMagnetismInfo",
  "setMagnetismInfoSimple",
  "setSnapKeySimple",
  "setKeyMagnetismReport",
  "setReportRate",
  "setAutoOsen",
  "getAutoOsen",
  "setSideLightSetting",
  "setSku",
  "setKeyMagnetismMode",
  "setUserGifStart",
  "setUserGif",
  "supportsLightSync",
  "hasScreenClock",
  "setJiaoZhunKaiGuan",
  "get支持顶部死区",
] as const satisfies readonly Member[];

const OTHER_DEFAULTS: ReadonlyArray<[Member, unknown]> = [
  ["getLightPic", []],
  ["get磁轴行程步进倍数", 0],
  ["getSleepTime", DEFAULT_SLEEP_TIMES],
  ["getSku", 0],
  ["skuToText", ""],
  ["upgrade", UpgradeResult.FAILED],
  ["rfUpgrade", UpgradeResult.FAILED],
  ["oledUpgrade", UpgradeResult.FAILED],
  ["flashUpgrade", UpgradeResult.FAILED],
];

const NOT_IMPLEMENTED: readonly Member[] = [
  "findIndexInDefaultMatrix",
  "findHidWithIndexInMatrix",
  "matrixToConfigValues",
];

function call(member: Member): unknown {
  return (device[member] as (...args: unknown[]) => unknown).call(device);
}

/** The operations the topics add between the connection and the class. */
function topicOperations(): string[] {
  const names: string[] = [];
  for (
    let prototype = Object.getPrototypeOf(EveryTopic.prototype);
    prototype !== Connection.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    names.push(...Object.getOwnPropertyNames(prototype).filter((name) => name !== "constructor"));
  }
  return names;
}

describe("topic defaults", () => {
  it.each<[Member, unknown]>([
    ...NO_VALUE.map((member): [Member, unknown] => [member, undefined]),
    ...FALSE.map((member): [Member, unknown] => [member, false]),
    ...OTHER_DEFAULTS,
  ])("%s answers %j", async (member, answer) => {
    expect(await call(member)).toEqual(answer);
  });

  it.each(NOT_IMPLEMENTED)("%s has no default", async (member) => {
    await expect(async () => call(member)).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });

  it("covers every operation of every topic in one of the tables, each once", () => {
    const listed = [...NO_VALUE, ...FALSE, ...OTHER_DEFAULTS.map(([member]) => member), ...NOT_IMPLEMENTED];
    expect([...listed].sort()).toEqual(topicOperations().sort());
  });

  it("keeps the connection it is built on and the common field values", () => {
    expect(device.deviceType.id).toBe(1102);
    expect(device).toMatchObject({
      type: "keyboard",
      canControlSingleKey: false,
      skuCount: 0,
      isMagnetism: false,
    });
  });

  it("hands out a fresh copy of the default sleep times", async () => {
    const times = await device.getSleepTime();
    times.time_bt = 1;
    expect(await device.getSleepTime()).toEqual(DEFAULT_SLEEP_TIMES);
  });

  it.each([
    [true, true],
    [false, false],
  ])("has a screen clock to set when the model's record says %s", (date, answer) => {
    expect(new EveryTopic(keyboardRecord(date)).hasScreenClock()).toBe(answer);
  });
});

describe("a keyboard class", () => {
  it("answers no mouse operation", () => {
    class Keyboard extends WithKeyboardTopics(Connection) {
      readonly type = "keyboard";
    }
    expect("getMouseFeatureSupport" in new Keyboard(keyboardRecord())).toBe(false);
  });
});
