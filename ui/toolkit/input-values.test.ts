/*
 * Checks how typed text becomes a committed number in the spin, integer and decimal fields. The
 * tables concentrate on unreadable text, values outside the range, and rounding to a step or to
 * its decimals.
 */
import { describe, expect, it } from "vitest";
import {
  commitDecimalText,
  commitIntegerText,
  commitSpinText,
  isAcceptableIntegerText,
  stepDecimals,
} from "./input-values";

describe("spin input commit", () => {
  // Clamping comes before snapping: 99 becomes 10, then 10 / 3 rounds to 3 and gives 9. Unreadable
  // text starts from the minimum, so 1 with step 2 rounds up to 2.
  it.each([
    ["7", { min: 1, max: 10 }, 2, 8],
    ["abc", { min: 1, max: 10 }, 2, 2],
    ["abc", { min: 1, max: 10 }, undefined, 1],
    ["abc", undefined, undefined, 1],
    ["99", { min: 1, max: 10 }, 3, 9],
    ["-5", { min: 1, max: 10 }, undefined, 1],
  ])("%s in %o step %s commits %s", (text, range, step, expected) => {
    expect(commitSpinText(text, range, step)).toBe(expected);
  });
});

describe("integer input", () => {
  it.each(["-", ".", "1.5", "a"])("rejects the typed text %s", (text) => {
    expect(isAcceptableIntegerText(text)).toBe(false);
  });
  it.each([
    ["", 5, undefined, 5],
    ["3", 5, undefined, 5],
    ["120", 0, 100, 100],
    ["42", undefined, undefined, 42],
  ])("%s with min %s max %s commits %s", (text, min, max, expected) => {
    expect(commitIntegerText(text, min, max)).toBe(expected);
  });
});

describe("decimal input", () => {
  // "1.2.3" keeps all its characters but is not a number, so it falls back to the minimum; "2mm"
  // loses its letters and reads as 2.
  it.each([
    ["3.456", 3.46],
    ["9", 4],
    ["x", 0],
    ["1.2.3", 0],
    ["-2", 0],
    ["2mm", 2],
  ])("%s with step 0.05 in 0..4 commits %s", (text, expected) => {
    expect(commitDecimalText(text, 0, 4, 0.05)).toBe(expected);
  });
  it.each([
    [0.1, 1],
    [0.005, 3],
    [1, 2],
    [undefined, 2],
  ])("step %s keeps %s decimals", (step, decimals) => {
    expect(stepDecimals(step)).toBe(decimals);
  });
});
