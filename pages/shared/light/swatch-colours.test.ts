/*
 * Checks the text colour and border chosen for a filled swatch, and the brightness and hex text
 * they go with.
 */
import { describe, expect, it } from "vitest";
import { COLOURS } from "../../../ui/theme/tokens";
import { perceivedBrightness, textOnColour, toHexColour } from "./swatch-colours";

describe("text on a custom colour", () => {
  // The two greys straddle the threshold: 0x818181 weighs 129 and gets ink, 0x808080 weighs 128,
  // which is not above 128.
  it.each([
    [0xffffff, COLOURS.ink, true],
    [0x0000ff, COLOURS.textOnDark, false],
    [0x818181, COLOURS.ink, false],
    [0x808080, COLOURS.textOnDark, false],
  ] as const)("%i", (rgb, text, bordered) => {
    expect(textOnColour(rgb)).toEqual({ text, bordered });
  });

  it("weighs the channels by how bright they look, and writes #rrggbb", () => {
    expect(perceivedBrightness(0x0000ff)).toBeCloseTo(29.07);
    expect([toHexColour(0x0000ff), toHexColour(0xabcdef)]).toEqual(["#0000ff", "#abcdef"]);
  });
});
