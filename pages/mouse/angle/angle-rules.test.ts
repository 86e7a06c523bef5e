/*
 * Checks the pure angle rules without rendering: pointer offsets to degrees, the grab test, dot
 * counts, easing, the stored byte and the typed text.
 */
import { describe, expect, it } from "vitest";
import { angleToByte, byteToAngle, degreeInputText, parseDegrees } from "./angle-byte";
import { easedValue, isOnPointer, rangeOf, ticksOf, valueAt } from "./angle-gauge-math";

const NORMAL = rangeOf(45);
const OVERCLOCK = rangeOf(90);

describe("angle gauge", () => {
  it.each([
    ["the centre (display angle 90)", 0, 0, NORMAL, 30],
    ["straight up", 0, -100, NORMAL, 0],
    ["the bottom centre", 0, 100, NORMAL, 45],
    ["just left of the bottom centre", -1, 100, NORMAL, -45],
    ["the bottom centre, overclocked", 0, 100, OVERCLOCK, 90],
  ])("turns a press at %s into whole degrees", (_case, dx, dy, range, degrees) => {
    // The dial's gap lies at the bottom: straight down is display angle 180, cut to 136 and so the
    // maximum, while one pixel to the left wraps to about -179 and gives the minimum.
    expect(valueAt(dx, dy, range)).toBe(degrees);
  });

  it("takes presses near the pointer as a grab of the pointer", () => {
    expect(isOnPointer(0, -40, 0, NORMAL, 320)).toBe(true);
    // The point is 30 pixels from the pointer line, past the 18 that still count as a grab.
    expect(isOnPointer(30, -40, 0, NORMAL, 320)).toBe(false);
  });

  it("draws 31 dots and 7 labels in the normal range, 61 with 6 middle dots overclocked", () => {
    const count = (range: typeof NORMAL, kind: string) =>
      ticksOf(range).filter((tick) => tick.kind === kind).length;
    expect([ticksOf(NORMAL).length, count(NORMAL, "major")]).toEqual([31, 7]);
    // In the wide range the labels fall on multiples of 30, leaving ±15, ±45 and ±75 as the six
    // middle dots.
    expect([ticksOf(OVERCLOCK).length, count(OVERCLOCK, "major"), count(OVERCLOCK, "middle")]).toEqual([
      61, 7, 6,
    ]);
  });

  it("eases the shown value to the target within 200 ms", () => {
    // Half the time gives 1 - 0.5 cubed = 0.875 of the way, 26.25 of 30, so it is not done.
    expect(easedValue(0, 30, 100).done).toBe(false);
    expect(easedValue(0, 30, 200)).toEqual({ value: 30, done: true });
  });
});

describe("angle byte and degree input", () => {
  it.each([
    [-45, 211],
    [-90, 166],
    [45, 45],
    [0, 0],
  ])("stores %s° as the byte %s and reads it back", (degrees, byte) => {
    expect([angleToByte(degrees), byteToAngle(byte)]).toEqual([byte, degrees]);
  });

  it.each([
    ["12a", "12"],
    ["abc", ""],
    ["-120", "-120"],
    ["1-2", "1"],
  ])("keeps %j as %j while typing", (typed, kept) => {
    expect(degreeInputText(typed)).toBe(kept);
  });

  it("reads a left input as whole degrees, an empty one as 0", () => {
    // A lone minus has no digits, parses as NaN and so becomes 0.
    expect([parseDegrees(" -12° "), parseDegrees(""), parseDegrees("-")]).toEqual([-12, 0, 0]);
  });
});
