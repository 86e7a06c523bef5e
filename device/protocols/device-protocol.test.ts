/*
 * Calls the operations of a keyboard class that adds nothing but its type, and checks what each
 * one answers by default. The operations are sorted into tables by answer: undefined, false, some
 * other value, or a throw. A further test compares the tables with the methods found on the
 * prototype, so a new operation has to be entered in one of them.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_SLEEP_TIMES,
  METHOD_NOT_IMPLEMENTED,
  UpgradeResult,
  WithDeviceProtocol,
} from "./device-protocol";

/** Stands in for the device connection a protocol class extends. */
class Connection {
  constructor(readonly path: string) {}
}

class BareKeyboard extends WithDeviceProtocol(Connection) {
  readonly type = "keyboard";
}

const device = new BareKeyboard("hid-1");
/**
 * The union of the names whose value is a function; fields such as type map to never and drop out.
 */
type Member = {
  [K in keyof BareKeyboard]: BareKeyboard[K] extends (...args: never[]) => unknown ? K : never;
}[keyof BareKeyboard];

/**
 * The satisfies clause makes a misspelled or removed operation a compile error here, before the
 * test runs.
 */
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
  "setJiaoZhunKaiGuan",
  "setFnKeyConfigSimple",
  "getReportRate",
  "getSideLightSetting",
  "getKeyMagnetismMode",
  "sendSyncColor",
  "getWangBaReset",
  "getFeatureList",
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

/**
 * These throw instead of answering, so a keyboard class has to supply them before anything calls
 * them.
 */
const NOT_IMPLEMENTED: readonly Member[] = [
  "findIndexInDefaultMatrix",
  "findHidWithIndexInMatrix",
  "matrixToConfigValues",
];

/**
 * Operations run without arguments, so a default that reads one would fail here. Passing device to
 * call keeps this bound, which a method taken out by name would lose.
 */
function call(member: Member): unknown {
  return (device[member] as (...args: unknown[]) => unknown).call(device);
}

describe("DeviceProtocol defaults", () => {
  it.each<[Member, unknown]>([
    ...NO_VALUE.map((member): [Member, unknown] => [member, undefined]),
    ...FALSE.map((member): [Member, unknown] => [member, false]),
    ...OTHER_DEFAULTS,
  ])("%s answers %j", async (member, answer) => {
    // Awaiting works for plain values as well as promises, so the tables need not tell the two
    // apart.
    expect(await call(member)).toEqual(answer);
  });

  it.each(NOT_IMPLEMENTED)("%s has no default", async (member) => {
    // The async arrow turns a synchronous throw into a rejection, so the check holds for both
    // kinds of method.
    await expect(async () => call(member)).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });

  it("covers every operation in one of the tables", () => {
    // The first step up from device is BareKeyboard's prototype, the second that of the class
    // WithDeviceProtocol returned. Only names defined directly on the latter count.
    const operations = Object.getOwnPropertyNames(
      Object.getPrototypeOf(Object.getPrototypeOf(device)),
    ).filter((name) => name !== "constructor");
    const listed = [...NO_VALUE, ...FALSE, ...OTHER_DEFAULTS.map(([member]) => member), ...NOT_IMPLEMENTED];
    // Sorted lists are compared whole, so a name listed twice fails just as a missing one does.
    expect([...listed].sort()).toEqual([...operations].sort());
  });

  it("keeps the connection it is built on and the common field values", () => {
    expect(device.path).toBe("hid-1");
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
});
