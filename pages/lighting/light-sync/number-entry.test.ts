/*
 * Checks how typed slider and unit-field text turns into a committed number, and which half-typed
 * texts a field lets through meanwhile.
 */
import { describe, expect, it } from "vitest";
import { LIGHT_SYNC_SLIDERS } from "../../../state/light-sync/light-sync-sliders";
import { committedValue, committedWhole, decimalsOf, isNumberDraft } from "./number-entry";

describe("slider field entry", () => {
  it.each([
    ["release", "0.555", 0.56],
    ["minDb", "5", -20],
    ["minDb", "-61.26", -61.3],
    ["gain", "+7.4", 7],
    ["gain", "0", 1],
    ["tilt", "abc", undefined],
    ["tilt", "", undefined],
  ] as const)("%s typed %s commits %s", (slider, text, value) => {
    expect(committedValue(text, LIGHT_SYNC_SLIDERS[slider])).toBe(value);
  });

  it.each([
    [1, 0],
    [0.01, 2],
    [0.1, 1],
  ])("a step of %s shows %i decimals", (step, decimals) => {
    expect(decimalsOf(step)).toBe(decimals);
  });

  it.each([
    ["-12.5", true],
    ["+", true],
    ["", true],
    ["1.2.3", false],
    ["1e3", false],
  ])("takes %j while typing: %s", (text, accepted) => {
    expect(isNumberDraft(text)).toBe(accepted);
  });

  // Rounding comes before clamping: "50.4" becomes 50 and is then raised to the minimum 90.
  // Math.round takes halves upward, so "-7.5" gives -7, not -8. An undefined bound leaves that
  // side open.
  it.each([
    ["50.4", 90, undefined, 90],
    ["200", -180, 180, 180],
    ["-7.5", undefined, undefined, -7],
    ["x", 0, 10, undefined],
  ])("a unit field typed %s within %s..%s commits %s", (text, min, max, value) => {
    expect(committedWhole(text, min, max)).toBe(value);
  });
});
