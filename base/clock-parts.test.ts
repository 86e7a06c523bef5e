/*
 * Pins down which texts and number lists count as a clock reading, and that `clockPartsOf` yields
 * the same six-part order.
 */
import { describe, expect, it } from "vitest";
import { checkClockParts, clockPartsOf, parseClockParts } from "./clock-parts";

describe("clock readings", () => {
  // The trailing line feed is trimmed and second 60 passes. `1e1` fails although `Number` would
  // read it as 10, because the digit pattern is tested before the conversion.
  it.each([
    ["2026,12,31,23,59,07\n", [2026, 12, 31, 23, 59, 7]],
    ["2024,02,29,00,00,60", [2024, 2, 29, 0, 0, 60]],
    ["", undefined],
    ["2026,13,01,00,00,00", undefined],
    ["2026,12,31,24,00,00", undefined],
    ["2026,12,31,23,59", undefined],
    ["2026,12,31,23,59,07,1", undefined],
    ["2026,-1,31,23,59,07", undefined],
    ["2026,1e1,31,23,59,07", undefined],
    [undefined, undefined],
  ])("%j reads as %j", (text, parts) => {
    expect(parseClockParts(text)).toEqual(parts);
  });

  // `Date` counts January as month 0, the parts count it as 1.
  it("takes a local time part by part", () => {
    expect(clockPartsOf(new Date(2027, 0, 2, 3, 4, 5))).toEqual([2027, 1, 2, 3, 4, 5]);
  });
});

describe("clock parts handed over as numbers", () => {
  it.each([
    [[2026, 1, 2, 3, 4, 5], true],
    [[2026, 1, 2, 3, 4, 5.5], false],
    [[2026, 1, 2, 3, 4], false],
    [["2026", 1, 2, 3, 4, 5], false],
    [null, false],
  ])("%j is taken: %s", (numbers, taken) => {
    expect(checkClockParts(numbers) !== undefined).toBe(taken);
  });
});
