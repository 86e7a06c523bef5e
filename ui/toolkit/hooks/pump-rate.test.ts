/*
 * Checks which rule of `pumpRate` wins by changing one or two inputs at a time from an idle
 * baseline that matches no earlier rule and so runs fast.
 */
import { describe, expect, it } from "vitest";
import { FAST_RATE, type PumpRateInputs, pumpRate, SLOW_RATE, type WidgetDeviceRecord } from "./pump-rate";

const IDLE: PumpRateInputs = {
  force: false,
  device: {},
  isInitializingDevice: false,
  isMouseMoving: false,
  mouseIdleDuration: 0,
};
const RUNNING = "ing_调用中" as const;

const BUSY_DEVICES: readonly [string, WidgetDeviceRecord][] = [
  ["a screen write", { 屏幕设置: { 写入事件: RUNNING } }],
  ["a state read", { 读取设备状态事件: RUNNING }],
  ["a reset", { 恢复默认状态事件: RUNNING }],
  ["a pending key edit", { 按键修改动作: { code: "KeyA" } }],
  ["a layer switch", { 按键层切换事件: RUNNING }],
  ["an Fn layer switch", { fn层切换事件: RUNNING }],
  ["a light write", { 灯效编辑: { 写入动态灯效: RUNNING } }],
  ["a custom layer write", { 灯效编辑: { 写入自定义层: RUNNING } }],
  ["a custom layer read", { 灯效编辑: { 读取自定义层: RUNNING } }],
  ["the calibration page", { 磁轴: { 磁轴按键校准页面是否开启: true } }],
];

describe("the pump's rate rule", () => {
  it.each(BUSY_DEVICES)("slows to 1 during %s, even while the mouse moves", (_name, device) => {
    expect(pumpRate({ ...IDLE, device, isMouseMoving: true })).toBe(SLOW_RATE);
    // Force is read before the busy fields, so the same device record gives 60 here and 1 above.
    expect(pumpRate({ ...IDLE, device, force: true })).toBe(FAST_RATE);
  });

  it.each([
    ["a requested but not running write", { 读取设备状态事件: "start_开始调用" as const }, FAST_RATE],
    ["no device while one initialises", undefined, SLOW_RATE],
  ])("%s", (_name, device, rate) => {
    // Only the row without a device counts as initialising; the other row's request has not
    // reached the running value, so its device is not busy.
    expect(pumpRate({ ...IDLE, device, isInitializingDevice: device === undefined })).toBe(rate);
  });

  it.each([
    [3, false, FAST_RATE],
    [4, false, SLOW_RATE],
    [10, true, FAST_RATE],
  ])("idle for %s s (moving %s) runs at %s", (seconds, moving, rate) => {
    // The limit is exclusive: 3 > 3 fails and stays at 60, 4 > 3 drops to 1, and at 10 the
    // movement returns 60 first.
    expect(pumpRate({ ...IDLE, mouseIdleDuration: seconds, isMouseMoving: moving })).toBe(rate);
  });
});
