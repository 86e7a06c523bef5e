/*
 * Checks the text colour and border chosen for a swatch, and its hex form.
 */
import { describe, expect, it } from "vitest";
import { perceivedBrightness, textOnColour, toHexColour } from "./swatch-colours";

describe("text on a custom colour", () => {
  // The greys 0x818181 and 0x808080, one step apart, pin where text turns from black to white.
  it.each([
    [0xffffff, "black", true],
    [0x0000ff, "white", false],
    [0x818181, "black", false],
    [0x808080, "white", false],
  ] as const)("%i", (rgb, text, bordered) => {
    expect(textOnColour(rgb)).toEqual({ text, bordered });
  });

  it("weighs the channels by how bright they look, and writes #rrggbb", () => {
    expect(perceivedBrightness(0x0000ff)).toBeCloseTo(29.07);
    expect([toHexColour(0x0000ff), toHexColour(0xabcdef)]).toEqual(["#0000ff", "#abcdef"]);
  });
});
