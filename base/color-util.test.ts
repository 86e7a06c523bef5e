/*
 * Checks the conversions between colour numbers, channels, hex texts, RGB565 and HSV against fixed
 * values. Where two functions undo each other, the same row is run in both directions. HSV results
 * are fractions and are compared with a tolerance, while channels are rounded and must match
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { ColorUtil } from "./color-util";

describe("ColorUtil", () => {
  // The hex text is upper case and the UI colour lower case; both are padded, so 0x0000ff keeps
  // its four leading zeros.
  it.each([
    [0x000000, { r: 0, g: 0, b: 0 }, "000000", "#000000"],
    [0x0000ff, { r: 0, g: 0, b: 255 }, "0000FF", "#0000ff"],
    [0x12ab05, { r: 0x12, g: 0xab, b: 0x05 }, "12AB05", "#12ab05"],
    [0xffffff, { r: 255, g: 255, b: 255 }, "FFFFFF", "#ffffff"],
  ])("colour number %i ↔ rgb, hex and UI colour", (num, rgb, hex, ui) => {
    expect(ColorUtil.numToRgb(num)).toEqual(rgb);
    expect(ColorUtil.rgbToNum(rgb.r, rgb.g, rgb.b)).toBe(num);
    expect(ColorUtil.numToHex(num)).toBe(hex);
    expect(ColorUtil.rgbToHex(rgb.r, rgb.g, rgb.b)).toBe(hex);
    expect(ColorUtil.numToUiColor(num)).toBe(ui);
  });

  // 300 is clamped to 255 first; unclamped it would give the three digits "12C" and shift the
  // channels after it.
  it.each([
    [5, "05"],
    [0, "00"],
    [171, "AB"],
    [255, "FF"],
    [300, "FF"],
  ])("u8ToHex(%i) is %s", (value, hex) => {
    expect(ColorUtil.u8ToHex(value)).toBe(hex);
  });

  // In the mixed row red becomes 2, green 13 and blue 10, packed as 4096 + 416 + 10 = 4522.
  it.each([
    ["full white", 0xffffff, 0xffff],
    ["pure red", 0xff0000, 0xf800],
    ["pure green", 0x00ff00, 0x07e0],
    ["pure blue", 0x0000ff, 0x001f],
    ["low bits only", 0x070307, 0],
    ["mixed", 0x123456, ((0x12 >> 3) << 11) | ((0x34 >> 2) << 5) | (0x56 >> 3)],
  ])("RGB565 of %s", (_name, color, packed) => {
    expect(ColorUtil.numToRgb565Num(color)).toBe(packed);
  });

  // Each pair is read by itself: "1g" gives 1, "2h" gives 2 and "z9" gives 0. The four characters
  // of "ff00" take the short form and double to "ffff0000", hence red and green at 255.
  it.each([
    ["short form", "abc", { r: 170, g: 187, b: 204 }],
    ["short form with alpha", "abcd", { r: 170, g: 187, b: 204 }],
    ["full form", "12AB05", { r: 0x12, g: 0xab, b: 0x05 }],
    ["empty", "", { r: 0, g: 0, b: 0 }],
    ["digits as far as valid", "1g2hz9", { r: 1, g: 2, b: 0 }],
    ["sign is not a digit", "-1ff00", { r: 0, g: 0xff, b: 0 }],
    ["too short", "ff00", { r: 255, g: 255, b: 0 }],
  ])("hexToRgb: %s", (_name, hex, rgb) => {
    expect(ColorUtil.hexToRgb(hex)).toEqual(rgb);
  });

  // Hue 360 wraps to sector 0. For orange, hue 30 lies halfway through that sector, so green is
  // 0.5 * 255 = 127.5 and rounds to 128.
  it.each([
    ["red at 0", [0, 1, 1], { r: 255, g: 0, b: 0 }],
    ["red at 360", [360, 1, 1], { r: 255, g: 0, b: 0 }],
    ["green", [120, 1, 1], { r: 0, g: 255, b: 0 }],
    ["blue", [240, 1, 1], { r: 0, g: 0, b: 255 }],
    ["yellow", [60, 1, 1], { r: 255, g: 255, b: 0 }],
    ["magenta", [300, 1, 1], { r: 255, g: 0, b: 255 }],
    ["orange, half rounding up", [30, 1, 1], { r: 255, g: 128, b: 0 }],
    ["grey without saturation", [200, 0, 0.5], { r: 128, g: 128, b: 128 }],
    ["dim cyan", [180, 0.5, 0.4], { r: 51, g: 102, b: 102 }],
  ] as const)("hsvToRgb: %s", (_name, [h, s, v], rgb) => {
    expect(ColorUtil.hsvToRgb(h, s, v)).toEqual(rgb);
  });

  // With red highest and blue above green the raw hue is negative, about -30.1 degrees; the added
  // 6 sectors bring it to about 329.9.
  it.each([
    ["black", 0x000000, { h: 0, s: 0, v: 0 }],
    ["grey", 0x808080, { h: 0, s: 0, v: 128 / 255 }],
    ["red", 0xff0000, { h: 0, s: 1, v: 1 }],
    ["red leaning blue (wraps past 360)", 0xff0080, { h: 360 - (128 / 255) * 60, s: 1, v: 1 }],
    ["green", 0x00ff00, { h: 120, s: 1, v: 1 }],
    ["blue", 0x0000ff, { h: 240, s: 1, v: 1 }],
  ])("rgbToHsv and rgbNumToHsv: %s", (_name, color, hsv) => {
    const { r, g, b } = ColorUtil.numToRgb(color);
    for (const result of [ColorUtil.rgbToHsv(r, g, b), ColorUtil.rgbNumToHsv(color)]) {
      expect(result.h).toBeCloseTo(hsv.h, 10);
      expect(result.s).toBeCloseTo(hsv.s, 10);
      expect(result.v).toBeCloseTo(hsv.v, 10);
    }
  });

  // Going back to whole channels depends on the rounding in `hsvToRgb`, which absorbs the
  // floating-point error of the divisions.
  it("brings saturated colours back through HSV unchanged", () => {
    for (const color of [0xff0000, 0x00ff00, 0x0000ff, 0xffff00, 0x00ffff, 0xff00ff, 0xff8000, 0x336699]) {
      const { h, s, v } = ColorUtil.rgbNumToHsv(color);
      const { r, g, b } = ColorUtil.hsvToRgb(h, s, v);
      expect(ColorUtil.rgbToNum(r, g, b)).toBe(color);
    }
  });
});
