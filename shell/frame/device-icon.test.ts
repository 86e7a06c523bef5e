/*
 * Checks icon names for listed pairs and for the fallbacks: "audio" over "serial" is in neither
 * table and gives "鼠标usb".
 */
import { describe, expect, it } from "vitest";
import { deviceIconType } from "./device-icon";

describe("deviceIconType", () => {
  it.each([
    ["keyboard", "usb", "键盘usb"],
    ["keyboard", "24g", "键盘wifi"],
    ["dongle", "usb", "接收器usb"],
    ["mouse", "bt", "鼠标bt"],
    ["audio", "serial", "鼠标usb"],
    [undefined, undefined, "鼠标usb"],
  ])("%s over %s is %s", (type, connect, icon) => {
    expect(deviceIconType({ type, connect })).toBe(icon);
  });
});
