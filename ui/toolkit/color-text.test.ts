import { describe, expect, it } from "vitest";
import { intToHexColor, toRgba } from "./color-text";

describe("colour texts", () => {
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
});
