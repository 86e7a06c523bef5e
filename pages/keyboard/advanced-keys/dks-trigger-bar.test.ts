/*
 * Checks the bar geometry and the click and release rules as plain functions, with no rendering.
 * Each table row gives the modes of the four points, the point acted on and the expected width or
 * modes.
 */
import { describe, expect, it } from "vitest";
import { barWidth, clickPoint, releaseBar } from "./dks-trigger-bar";

const W = 330;
const d = 30;
/**
 * The step pointSpan gives for these sizes: (330 - 30) / 3 = 100. Changing W or d means changing
 * this too.
 */
const s = 100;

describe("dynamic keystroke trigger bar", () => {
  it.each([
    ["an action at a point is one dot wide", [1, 0, 0, 0], 0, d],
    ["held to the next point spans one step", [2, 0, 0, 0], 0, s],
    ["spanned from the first point reaches two steps", [3, 2, 0, 0], 0, 2 * s],
    ["two spans from the first point reach the last dot", [3, 3, 2, 0], 0, W - d],
    ["a covered point draws no bar of its own", [3, 3, 2, 0], 1, 0],
    ["the last point is always one dot", [0, 0, 0, 2], 3, d],
  ])("%s", (_case, modes, point, width) => {
    expect(barWidth(modes, point, W, d)).toBe(width);
  });

  it.each([
    ["an empty point fires", [0, 0, 0, 0], 1, [0, 1, 0, 0]],
    ["a first-point span takes its covered points along", [3, 3, 2, 1], 0, [0, 0, 0, 1]],
    ["a first-point span of one step frees the next point", [3, 2, 1, 0], 0, [0, 0, 1, 0]],
    ["a second-point span frees its held point", [1, 3, 2, 0], 1, [1, 0, 0, 0]],
  ])("click: %s", (_case, modes, point, expected) => {
    // In the row [3, 3, 2, 1], clicking point 0 clears points 0 to 2, while the last point keeps
    // its 1.
    expect(clickPoint(modes, point)).toEqual(expected);
  });

  it.each([
    [
      "past two thirds from the first point spans to the end, the last point kept",
      [1, 0, 0, 1],
      0,
      2 * s + d + 1,
      [3, 3, 2, 1],
    ],
    ["past one step from the first point spans once", [1, 0, 0, 0], 0, s + d + 1, [3, 2, 0, 0]],
    ["a little wider than a dot holds", [1, 0, 0, 0], 1, d + 5, [1, 2, 0, 0]],
    ["back to a dot fires at the point", [2, 0, 0, 0], 0, d, [1, 0, 0, 0]],
  ])("release: %s", (_case, modes, point, width, expected) => {
    // The limits are strict: 231 passes 2 * s + d = 230 and spans to the end, and 131 passes s + d
    // = 130.
    expect(releaseBar(modes, point, width, W, d)).toEqual(expected);
  });
});
