/*
 * Pins the pure slider arithmetic with exact numbers, mostly through `toBe`, so a change in
 * rounding or clamping order shows up even in the last decimal. The travel cases share one range
 * and differ in whether the dead zone applies.
 */
import { describe, expect, it } from "vitest";
import {
  fraction,
  percentTickValues,
  quantizedTickXs,
  stepRound,
  travelMoveValue,
  travelPressValue,
  travelReleaseValue,
  travelThumbFraction,
} from "./slider-math";

/**
 * The dead zone caps a press or release at 3.3 - 0.3 = 3, while a move may reach 3.3.
 */
const TRAVEL = { min: 0, max: 3.3, step: 0.01, deadzone: 0.3 };

describe("slider values", () => {
  it.each([
    [1, 0, 2, 0.5],
    [-1, 0, 2, 0],
    [5, 0, 2, 1],
    [Number.NaN, 0, 2, 0],
    [2, 0, 0, 0],
    [0, 0, 0, 0],
  ])("fraction of %s in %s..%s is %s", (value, min, max, expected) => {
    expect(fraction(value, min, max)).toBe(expected);
  });

  it("leaves step rounding without decimal clean-up", () => {
    expect(stepRound(0.35, 0.01)).toBe(35 * 0.01);
  });

  it.each([
    ["press at the bottom stops at the dead zone", travelPressValue(1, TRAVEL), 3],
    ["a move to the bottom goes all the way", travelMoveValue(1, TRAVEL), 3.3],
    ["the release at the bottom leaves the dead zone", travelReleaseValue(1, TRAVEL), 3],
    ["a move within half a step of the top snaps to min", travelMoveValue(0.001, TRAVEL), 0],
    ["a move keeps six decimals", travelMoveValue(0.5, TRAVEL), 1.65],
  ])("travel: %s", (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it("never draws the travel thumb above the place of 0.1", () => {
    // Travel 0 is drawn at 0.1 / 3.3, about 0.03 of the track.
    expect(travelThumbFraction(0, 0, 3.3)).toBeCloseTo(0.1 / 3.3, 10);
    expect(travelThumbFraction(1.65, 0, 3.3)).toBe(0.5);
  });

  it("draws three quantised ticks for 0..2 step 0.5", () => {
    // 2 / 0.5 - 1 gives 3 ticks, 360 / 4 = 90 apart; a single step leaves none.
    expect(quantizedTickXs(0, 2, 0.5)).toEqual([90, 180, 270]);
    expect(quantizedTickXs(0, 1, 1)).toEqual([]);
  });

  it("labels the percent slider at every step", () => {
    expect(percentTickValues(25, 100, 25)).toEqual([25, 50, 75, 100]);
  });
});
