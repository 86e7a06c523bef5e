/*
 * Checks the font size search against a pretend box that overflows above a given size.
 */
import { describe, expect, it } from "vitest";
import { fitFontSize } from "./fit-font-size";

describe("fitFontSize", () => {
  it.each([
    ["fits at 16", 16, 16],
    ["fits up to 15", 15, 14],
    ["fits up to 12", 12, 11],
    ["fits up to 10", 10, 9],
    ["overflows even at 10", 0, 9],
  ])("%s -> %i px", (_case, largestFitting, expected) => {
    // For 15 the search tries 13, 15 and 16, keeps 15, and 15 × 0.95 = 14.25 gives 14.
    expect(fitFontSize((px) => px > largestFitting)).toBe(expected);
  });
});
