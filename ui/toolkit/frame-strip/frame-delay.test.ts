/*
 * Checks the text rules of the two delay fields: the strip's field refuses an entry with a
 * non-digit and keeps its previous text, while the new-frame field drops the non-digits and keeps
 * the rest.
 */
import { describe, expect, it } from "vitest";
import {
  committedFrameDelay,
  committedNewFrameDelay,
  steppedFrameDelay,
  typedFrameDelay,
  typedNewFrameDelay,
} from "./frame-delay";

describe("frame delays", () => {
  // "007" becomes "7" because the text goes through Number and back, and "-1" is refused for its
  // minus sign before any clamping to 0.
  it.each([
    ["12", "300", "255"],
    ["12", "12a", "12"],
    ["12", "-1", "12"],
    ["12", "", ""],
    ["12", "007", "7"],
  ])("a strip field holding %s takes %s as %s", (previous, typed, shown) => {
    expect(typedFrameDelay(previous, typed)).toBe(shown);
  });

  it.each([
    ["", 40, 40],
    ["x", 40, 40],
    ["0", 40, 0],
    ["255", 40, 255],
  ])("a strip field left with %s over %i commits %i", (text, old, delay) => {
    expect(committedFrameDelay(text, old)).toBe(delay);
  });

  it.each([
    ["007", "7"],
    ["300", "255"],
    ["4a2", "42"],
    ["", ""],
  ])("the new-frame field shows %s as %s", (typed, shown) => {
    expect(typedNewFrameDelay(typed)).toBe(shown);
  });

  it("applies an empty new-frame field as 0 and steps within the bounds", () => {
    expect(committedNewFrameDelay("")).toBe(0);
    expect([steppedFrameDelay("255", 1), steppedFrameDelay("0", -1), steppedFrameDelay("9", 1)]).toEqual([
      255, 0, 10,
    ]);
  });
});
