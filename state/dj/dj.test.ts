/*
 * Checks the values a DJ record starts with, what reset_All replaces, how mouse gears are put in
 * order and how two type lists are sorted. Records are built straight from a few catalogue fields
 * with no device behind them, and fields left out are part of the test, since each must fall back
 * to a usable default.
 */
import { describe, expect, it } from "vitest";
import type { LightCapabilityTable } from "../../device/link/catalog/catalog-record";
import { DJ, type DJDeviceType } from "./dj";
import { 灯光设置_TypeArr } from "./light-settings";
import { 轴体类型_TypeArr } from "./magnet-settings";
import { normalizeMouseMagnetGears } from "./mouse-settings";

/**
 * One effect with all its ranges and one with only a type, so the second shows the defaults for
 * whatever a layout omits.
 */
const LIGHT_LAYOUT: LightCapabilityTable = {
  isRgb: true,
  types: [
    { type: "LightWave", maxSpeed: 5, maxValue: 4, rgb: true, dazzle: true, options: [0, 1] },
    { type: "LightAlwaysOn" },
  ],
};

const keyboardRecord = (fields: DJDeviceType) => new DJ({ isOnline: true, name: "K", deviceType: fields });

describe("DJ", () => {
  it("builds one light entry per effect of the layout, each with its own ranges", () => {
    const { light, sideLight } = keyboardRecord({ lightLayout: LIGHT_LAYOUT });
    expect(light).toMatchObject({ lightType: "LightOff", openLight: false });
    // With a maximum speed of 5 the speed starts at 2, while brightness starts at its maximum, 4.
    // The effect without ranges gets zeros and an empty option list rather than missing fields.
    expect(light.data).toEqual({
      LightWave: {
        has_color: true,
        color_type: "炫彩",
        color_value: 0xffffff,
        速度_value: 2,
        速度_max: 5,
        亮度_value: 4,
        亮度_max: 4,
        option_arr: [0, 1],
        option_value: 0,
      },
      LightAlwaysOn: {
        has_color: false,
        color_type: "单色",
        color_value: 0xffffff,
        速度_value: 0,
        速度_max: 0,
        亮度_value: 0,
        亮度_max: 0,
        option_arr: [],
        option_value: 0,
      },
    });
    // The record has no sideLightLayout, so the side light exists but has no effects.
    expect(sideLight).toEqual({ lightType: "LightOff", data: {} });
  });

  it.each<[string, DJDeviceType, object]>([
    ["no screen", {}, { w: 160, h: 80, rgb: "16" }],
    [
      "a 24-bit screen",
      { other: { screen: { size: { w: 240, h: 135 }, mode: "24" } } } as DJDeviceType,
      { w: 240, h: 135, rgb: "24" },
    ],
  ])("sizes the screen of a device with %s", (_case, deviceType, size) => {
    expect(keyboardRecord(deviceType).屏幕设置.屏幕尺寸).toEqual(size);
  });

  it("starts every request idle and without a pending key edit", () => {
    const dj = new DJ({ isOnline: false, name: "离线设备" });
    // A record made without a deviceType holds an empty object, so its fields can be read without
    // first checking for the record itself.
    expect(dj.deviceType).toEqual({});
    expect([
      dj.读取设备状态事件,
      dj.屏幕设置.写入事件,
      dj.设备升级.升级事件,
      dj.鼠标设置.state_同步枪械信息到设备.事件,
    ]).toEqual(Array(4).fill("none_调用结束"));
    expect(dj.按键修改动作).toBeUndefined();
  });

  it("gives both magnetic mouse buttons the normalised default gears", () => {
    const gears = {
      顶部死区挡位: 3,
      释放行程档位: 1,
      按下行程档位: 3,
      快速触发行程间隔档位: 2,
      快速触发使能: 0,
      马达震动强度: 0,
    };
    const { 鼠标磁轴 } = new DJ({ isOnline: true, name: "M" }).鼠标设置;
    expect([鼠标磁轴.左键, 鼠标磁轴.右键]).toEqual([gears, gears]);
    // Equal but separate objects: with a shared one, editing the left button's gears would change
    // the right's as well.
    expect(鼠标磁轴.左键).not.toBe(鼠标磁轴.右键);
  });

  // Each value is first moved off its default, otherwise a reset that did nothing would pass.
  it("rebuilds lights, magnet state, light editor and key layers on reset_All, and keeps the rest", () => {
    const dj = keyboardRecord({ lightLayout: LIGHT_LAYOUT });
    dj.light.lightType = "LightWave";
    dj.磁轴.snapKeys.push({ key1: "KeyA", key2: "KeyD" });
    dj.灯效编辑.灯效rgb_frames.push({ allKey: [], delay: 50 });
    dj.KB改键设置.当前按键层 = 2;
    dj.其他设置.debounce = 5;
    dj.reset_All();
    expect([
      dj.light.lightType,
      dj.磁轴.snapKeys,
      dj.灯效编辑.灯效rgb_frames,
      dj.KB改键设置.当前按键层,
    ]).toEqual(["LightOff", [], [], 0]);
    // The lights are rebuilt from the deviceType the record still holds, so the effect's range is
    // back and not just an empty light.
    expect(dj.light.data.LightWave?.速度_max).toBe(5);
    expect(dj.其他设置.debounce).toBe(5);
  });
});

describe("normalizeMouseMagnetGears", () => {
  // In the first case both rules apply in turn: press 1 is raised to the dead zone's 3, then
  // release 5, not below 3, becomes 3 - 1 = 2. Working out release from the old press would give
  // another result.
  it.each([
    [
      "press above the top dead zone",
      { 按下行程档位: 1, 顶部死区挡位: 3, 释放行程档位: 5 },
      { 按下行程档位: 3, 释放行程档位: 2 },
    ],
    [
      "release not below press",
      { 按下行程档位: 4, 顶部死区挡位: 2, 释放行程档位: 4 },
      { 按下行程档位: 4, 释放行程档位: 3 },
    ],
    [
      "gears already in order",
      { 按下行程档位: 5, 顶部死区挡位: 2, 释放行程档位: 1 },
      { 按下行程档位: 5, 释放行程档位: 1 },
    ],
  ])("puts %s in order", (_case, gears, expected) => {
    const normalised = normalizeMouseMagnetGears({
      ...gears,
      快速触发行程间隔档位: 2,
      快速触发使能: 1,
      马达震动强度: 7,
    });
    // Later spreads win, so only press and release may differ from the input; the dead zone and
    // the three other fields must come through unchanged.
    expect(normalised).toEqual({
      ...gears,
      ...expected,
      快速触发行程间隔档位: 2,
      快速触发使能: 1,
      马达震动强度: 7,
    });
  });
});

describe("type lists", () => {
  it("lists the 36 light types with the program-driven ones among them", () => {
    expect(灯光设置_TypeArr).toHaveLength(36);
    expect(灯光设置_TypeArr.slice(0, 3)).toEqual(["LightSpectrumCycle", "LightAPMBreatheCycle", "LightOff"]);
    expect(灯光设置_TypeArr.at(-1)).toBe("LightUserColor");
  });

  // This is the key order of a two-way numeric enum: JavaScript lists integer keys first, rising,
  // then the names as declared. With one code per name, the list is twice as long as the index of
  // the first name.
  it("lists the switch-type codes rising before the names", () => {
    const firstName = 轴体类型_TypeArr.findIndex((key) => Number.isNaN(Number(key)));
    const codes = 轴体类型_TypeArr.slice(0, firstName).map(Number);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(轴体类型_TypeArr.slice(firstName, firstName + 2)).toEqual(["高特", "磁玉"]);
    expect(轴体类型_TypeArr).toHaveLength(firstName * 2);
  });
});
