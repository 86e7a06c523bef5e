/*
 * Runs the bar calculation over a table of travel, threshold and earlier calibrated flag, and
 * compares height, opacity and new flag together.
 */
import { describe, expect, it } from "vitest";
import { calibrationBar } from "./calibration-bars";

/**
 * With this height one unit of travel draws 36 / 300 = 0.12, so 150 gives 18, and 450 would give
 * 54 but is cut to 36.
 */
const FULL = 36;

describe("a key's calibration bar", () => {
  it.each([
    ["no reading", 0, 300, false, { height: 0, opacity: 0.3, calibrated: false }],
    ["half the way", 150, 300, false, { height: 18, opacity: 0.3, calibrated: false }],
    ["the threshold reached", 300, 300, false, { height: 36, opacity: 0.8, calibrated: true }],
    ["past the full travel", 450, 300, false, { height: 36, opacity: 0.8, calibrated: true }],
    ["a calibrated key whose reading fell", 0, 300, true, { height: 36, opacity: 0.8, calibrated: true }],
    // Older firmware counts any travel: the bar is full from the next redraw on.
    ["any travel below 0x300", 1, 1, false, { height: 0.12, opacity: 0.8, calibrated: true }],
  ])("%s", (_case, travel, threshold, calibrated, bar) => {
    expect(calibrationBar(FULL, travel, threshold, calibrated)).toEqual(bar);
  });
});
