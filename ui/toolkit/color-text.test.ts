/*
 * Pins down the colour helpers: hex text, rgba text, contrast ratios and the choice of a readable
 * ink.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, intToHexColor, readableOn, toRgba } from "./color-text";

describe("colour texts", () => {
  // 0x000001 would lose its five leading zeros without the padding.
  it.each([
    [0x00a0ff, "#00a0ff"],
    [0x000001, "#000001"],
    [0xffffff, "#ffffff"],
  ])("%i is %s", (colour, text) => {
    expect(intToHexColor(colour)).toBe(text);
  });

  it.each([0x74ebd5, 0x000000, 0x0a0b0c])("gives the same rgba for %i and its text form", (colour) => {
    expect(toRgba(colour, 0.5)).toBe(toRgba(intToHexColor(colour), 0.5));
  });

  it("writes channels in decimal without spaces", () => {
    expect(toRgba("#74EBD5", 0.3)).toBe("rgba(116,235,213,0.3)");
  });

  // Each pair is measured both ways round, since the ratio must not depend on which colour is the
  // ground.
  it.each([
    ["#000000", "#ffffff", 21],
    ["#ff4d4f", "#333333", 3.87],
    ["#3e3e3e", "#15161b", 1.69],
    ["#767676", "#ffffff", 4.54],
  ])("%s on %s stands %d : 1 apart", (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(ground, text)).toBeCloseTo(ratio, 2);
  });

  // At a required 3 : 1, #3e3e3e reaches only about 1.6 on 0x1a1a1a, so white is taken; on
  // 0xcfcfcf it reaches about 6.9 and stays.
  it.each([
    [0x000000, "#ffffff"],
    [0x1a1a1a, "#ffffff"],
    [0xcfcfcf, "#3e3e3e"],
    [0xffea29, "#3e3e3e"],
  ])("on %i the text reads in %s", (ground, text) => {
    expect(readableOn(ground, "#3e3e3e", "#ffffff", 3)).toBe(text);
  });
});
