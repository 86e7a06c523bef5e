import { describe, expect, it } from "vitest";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { DJ } from "../dj/dj";
import { liveTravelOf, type OtherSettingsDevice, OtherSettingsSteps } from "./other-settings-steps";

describe("liveTravelOf", () => {
  it.each([
    [25, 0, 10, 2.5],
    [0x2c, 0x01, 100, 3],
    [0x90, 0x01, 200, 2],
  ])("bytes %i, %i at multiplier %i give %f mm", (low, high, multiplier, mm) => {
    expect(liveTravelOf(low, high, multiplier)).toBe(mm);
  });
});

/**
 * A board with the power-save and LED commands, which no board of the current base has; it
 * answers each write with the next of `answers` and counts the calls.
 */
function boardWithPowerSave(other: Record<string, unknown>, answers: boolean[], powerSaveRead = true) {
  const calls = { powerSave: [] as boolean[], led: 0 };
  const dev = {
    deviceType: { company: "QV7.3ZEN", other } as unknown as DeviceTypeInfo,
    isMagnetism: false,
    setKbPowerSaveMode: async (on: boolean) => {
      calls.powerSave.push(on);
      return answers.shift() ?? false;
    },
    getKbPowerSaveMode: async () => powerSaveRead,
    setOldKBOption: async () => {
      calls.led += 1;
      return true;
    },
  } as unknown as OtherSettingsDevice;
  const dj = new DJ({ isOnline: true, name: "board" });
  return { steps: new OtherSettingsSteps(dev, dj), dj, calls };
}

describe("low power and the LED option", () => {
  it("tries a refused low-power write again and follows power saving only once it is taken", async () => {
    const { steps, dj, calls } = boardWithPowerSave({ isSupportLowPowerMode: true }, [false, true]);
    dj.其他设置.低功耗模式是否开启 = true;
    await steps.writeLedAndLowPower();
    expect(dj.其他设置.省电模式是否开启).toBe(false);
    await steps.writeLedAndLowPower();
    await steps.writeLedAndLowPower();
    expect(calls.powerSave).toEqual([true, true]);
    expect(dj.其他设置.省电模式是否开启).toBe(true);
    expect(calls.led).toBe(0);
  });

  it("writes the LED option only when its light switch changes", async () => {
    const { steps, dj, calls } = boardWithPowerSave({}, []);
    dj.其他设置.LED.winKeyLockControl = true;
    await steps.writeLedAndLowPower();
    expect(calls.led).toBe(0);
    dj.其他设置.LED.ledOff = true;
    await steps.writeLedAndLowPower();
    await steps.writeLedAndLowPower();
    expect(calls.led).toBe(1);
  });

  it.each([
    [{ isSupportLowPowerMode: true }, { 低功耗模式是否开启: true, 省电模式是否开启: true }],
    [{}, { 低功耗模式是否开启: false, 省电模式是否开启: true }],
  ])("a power-mode event on a board with %o re-reads the matching mode", async (other, expected) => {
    const { steps, dj } = boardWithPowerSave(other, []);
    await steps.onVendorEvent({ type: "省电模式", value: Uint8Array.of(0, 3, 1, 9), uniqueKey: "board" });
    expect(dj.其他设置).toMatchObject(expected);
  });
});

describe("live travel reports", () => {
  it("stop the status polling while on and start it again once switched off", async () => {
    const polling: string[] = [];
    const dev = {
      deviceType: { company: "QV7.3ZEN", other: {} } as unknown as DeviceTypeInfo,
      get磁轴行程步进倍数: async () => 100,
      setKeyMagnetismReport: async () => true,
      setSleepTime: async () => true,
      setReportRate: async () => true,
      setAutoOsen: async () => true,
      setDeBounce: async () => true,
      setKBOption: async () => true,
      forceStopLoopCheckStatus: () => polling.push("stop"),
      forceStartLoopCheckStatus: () => polling.push("start"),
    } as unknown as OtherSettingsDevice;
    const dj = new DJ({ isOnline: true, name: "board" });
    const steps = new OtherSettingsSteps(dev, dj);
    dj.磁轴.模拟测试_是否开始 = true;
    await steps.writeSettingsAndOption();
    dj.磁轴.模拟测试_是否开始 = false;
    await steps.writeSettingsAndOption();
    await steps.writeSettingsAndOption();
    expect(polling).toEqual(["stop", "start"]);
  });
});
