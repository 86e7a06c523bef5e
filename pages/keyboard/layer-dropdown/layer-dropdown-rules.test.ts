/*
 * Pins down the pure rules behind the layer drop-down: labels, row counts, when the box is inert
 * and when a tracked position counts as moved.
 */
import { describe, expect, it } from "vitest";
import { hasMoved, isDropdownInert, layerCount, layerLabel } from "./layer-dropdown-rules";

describe("layer dropdown rules", () => {
  it("numbers layers from 1", () => {
    expect([0, 1, 2, 3].map((index) => layerLabel("Profile", index))).toEqual([
      "Profile 1",
      "Profile 2",
      "Profile 3",
      "Profile 4",
    ]);
  });

  it.each([
    [4, 4],
    [undefined, 0],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])("a count of %s gives %s rows", (count, rows) => {
    // Every unusable count ends as 0, so a caller can build rows from the result without checking
    // it.
    expect(layerCount(count)).toBe(rows);
  });

  it.each<[string, "keyboardSettings" | "fnSettings", Record<string, unknown>, boolean]>([
    ["Fn variant, selection refused", "fnSettings", { isLayerSelectionDisabledOnDriver: false }, true],
    ["Fn variant, field absent", "fnSettings", {}, false],
    ["Fn variant, field true", "fnSettings", { isLayerSelectionDisabledOnDriver: true }, false],
    ["base variant never", "keyboardSettings", { isLayerSelectionDisabledOnDriver: false }, false],
  ])("%s", (_name, type, other, inert) => {
    // Only an explicit false makes the Fn variant inert; an absent field leaves it usable.
    expect(isDropdownInert(type, other)).toBe(inert);
  });

  it.each([
    [null, { top: 0, left: 0 }, true],
    [{ top: 10, left: 10 }, { top: 10.4, left: 9.6 }, false],
    [{ top: 10, left: 10 }, { top: 10.5, left: 10 }, true],
    [{ top: 10, left: 10 }, { top: 10, left: 9.5 }, true],
  ])("from %o to %o moved: %s", (previous, next, moved) => {
    // The threshold is half a pixel and inclusive: shifts of 0.4 are ignored, 0.5 on either axis
    // counts, and a first position always does.
    expect(hasMoved(previous, next)).toBe(moved);
  });
});
