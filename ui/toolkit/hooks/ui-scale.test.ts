/*
 * Checks the window-to-zoom rule on plain numbers, with nothing drawn.
 */
import { describe, expect, it } from "vitest";
import { uiScaleFor } from "./ui-scale";

describe("uiScaleFor", () => {
  it.each([
    [1920, 1080, 1, 1],
    [1920, 1080, 2, 0.75],
    [3840, 2160, 1, 1.25],
    [1600, 1080, 1, 1600 / 1920],
    [1920, 900, 1, 900 / 1080],
  ])("%i x %i at ratio %d gives %d", (width, height, ratio, expected) => {
    expect(uiScaleFor(width, height, ratio)).toBeCloseTo(expected, 10);
  });

  it("lets the lower bound win when the bounds cross", () => {
    // The zoom of 2 is cut to 1.2, then raised to 1.5, since the minimum is applied last.
    expect(uiScaleFor(3840, 2160, 1, { minScale: 1.5, maxScale: 1.2 })).toBe(1.5);
  });
});
