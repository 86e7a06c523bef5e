/*
 * Checks the crop rectangle on worked screen sizes, for ratios wider than, narrower than and equal
 * to the screen's, and for the whole screen.
 */
import { describe, expect, it } from "vitest";
import { computeCropRect, SCREEN_RATIO_PRESETS } from "./screen-ratio";

const ratio = (key: string) => SCREEN_RATIO_PRESETS.find((preset) => preset.key === key)!.value;

describe("computeCropRect", () => {
  // In the first row 1920 / 2.35 rounds to 817, and the offset of 131.5 rounds up to 132.
  it.each([
    [1920, 1080, "2.35:1", { x: 0, y: 132, width: 1920, height: 817 }],
    [1920, 1080, "4:3", { x: 240, y: 0, width: 1440, height: 1080 }],
    [1920, 1080, "16:9", { x: 0, y: 0, width: 1920, height: 1080 }],
    [2560, 1440, "2.35:1", { x: 0, y: 176, width: 2560, height: 1089 }],
    [1234, 567, "original", { x: 0, y: 0, width: 1234, height: 567 }],
  ])("%i x %i with %s gives %j", (width, height, key, crop) => {
    expect(computeCropRect(width, height, ratio(key))).toEqual(crop);
  });
});
