/*
 * Checks `decodeVendorEvent` from both sides: byte lists that must name an event and near misses
 * that must name none, each starting at the event byte itself.
 */
import { describe, expect, it } from "vitest";
import { decodeVendorEvent } from "./decode-vendor-event";

describe("decodeVendorEvent", () => {
  // The one-byte inputs pass because their rows test no later byte. For event byte 3 the third
  // byte picks the group first: [3, 3, 2] is 切MAC since 3 & 2 is 2, while [3, 1, 0] is 切WIN since
  // 1 & 2 is 0.
  it.each([
    [[15, 1, 0], "开始"],
    [[15, 0, 0], "停止"],
    [[27, 10, 1], "磁轴行程"],
    [[27], "磁轴行程"],
    [[128, 0, 0], "麦克风"],
    [[13, 0, 0], "重置"],
    [[19, 0, 0], "切睡眠"],
    [[44, 0, 0], "清屏完成"],
    [[47, 1, 0], "音频调整"],
    [[4, 9, 9], "切灯效"],
    [[7], "切灯效"],
    [[8, 0, 0], "切侧灯效"],
    [[11, 3, 1], "切侧灯效"],
    [[12, 5, 0], "切换DPI"],
    [[2, 3, 0], "切换回报率"],
    [[1, 2, 0], "切配置"],
    [[1], "切配置"],
    [[3, 7, 8], "切fn配置"],
    [[3, 1, 9], "省电模式"],
    [[3, 5, 4], "省电模式"],
    [[3, 0, 9], "常规模式"],
    [[3, 0, 4], "常规模式"],
    [[3, 2, 0], "切MAC"],
    [[3, 3, 2], "切MAC"],
    [[3, 0, 2], "切WIN"],
    [[3, 1, 0], "切WIN"],
    [[45, 1, 1], "鼠标开关灯"],
    [[29, 0, 0], "切换磁轴模式"],
  ] as const)("names %j %s", (bytes, name) => {
    expect(decodeVendorEvent(bytes)).toBe(name);
  });

  // A row that tests a byte fails when that byte is absent, so [15, 1] does not count as [15, 1,
  // 0].
  it.each([
    ["DPI with a non-zero third byte", [12, 5, 1]],
    ["a burst marker with another second byte", [15, 2, 0]],
    ["a burst marker cut short", [15, 1]],
    ["a DPI change cut short", [12, 5]],
    ["an OS-mode report of an unknown kind", [3, 2, 5]],
    ["an unknown event byte", [99, 0, 0]],
    ["nothing", []],
  ])("names no event for %s", (_, bytes) => {
    expect(decodeVendorEvent(bytes)).toBeUndefined();
  });
});
