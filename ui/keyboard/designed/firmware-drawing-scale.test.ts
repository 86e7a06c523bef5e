/*
 * Pins the drawing scale for a range of window widths, including both sides of the step between
 * 1280 and 1281.
 */
import { describe, expect, it } from "vitest";
import { firmwareDrawingScale } from "./make-firmware-upgrade-keyboard";

describe("firmwareDrawingScale", () => {
  it.each([
    [1024, 0.8],
    [1280, 0.8],
    [1281, 0.85],
    [1440, 0.85],
    [1536, 0.9],
    [1600, 0.95],
    [1920, 1],
  ])("a window %i px wide draws at %f", (width, scale) => {
    expect(firmwareDrawingScale(width)).toBe(scale);
  });
});
