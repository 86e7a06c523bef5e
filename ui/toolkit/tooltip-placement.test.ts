/*
 * Checks the tooltip geometry with plain boxes and numbers, so no element is laid out: the place
 * on each side, the limits at the window's edges, the arrow's range, the redraw threshold and the
 * reading of a maximum width.
 */
import { describe, expect, it } from "vitest";
import { maxWidthPx, placementMoved, placeTooltip } from "./tooltip-placement";

const TIP = { left: 0, top: 0, width: 200, height: 60 };
const MIDDLE = { left: 500, top: 400, width: 40, height: 20 };

describe("tooltip placement", () => {
  // For "top", x is 500 + (40 - 200) / 2 = 420 and y is 400 - 60 - 12 = 328.
  it.each([
    ["top", { x: 420, y: 328 }],
    ["bottom", { x: 420, y: 432 }],
    ["left", { x: 288, y: 380 }],
    ["right", { x: 552, y: 380 }],
  ] as const)("%s of a trigger in the middle stands 12 px off", (position, expected) => {
    expect(placeTooltip(position, MIDDLE, TIP, 1600, 900)).toMatchObject(expected);
  });

  it("pushes a top tooltip at the window's top edge down to 8 px, arrow still pointing at the trigger", () => {
    const trigger = { left: 100, top: 0, width: 20, height: 20 };
    const placed = placeTooltip("top", trigger, TIP, 1600, 900);
    expect(placed.y).toBe(8);
    expect(placed.x).toBe(10);
    // The trigger's centre is at 110; less the tooltip's x of 10 and half the arrow, 6, that
    // leaves 94.
    expect(placed.arrow).toBe(trigger.left + 10 - placed.x - 6);
  });

  // At the left the arrow would stand at 2 - 8 - 6 = -12 and is held at 8. At the right the
  // tooltip stops at x 1392, so 1598 - 1392 - 6 = 200 is held at 180, 20 short of its width.
  it.each([
    ["a trigger at the left corner", { left: 0, top: 0, width: 4, height: 4 }, 8],
    ["a trigger at the right corner", { left: 1596, top: 0, width: 4, height: 4 }, 180],
  ])("keeps the arrow clear of the corners for %s", (_name, trigger, arrow) => {
    expect(placeTooltip("top", trigger, TIP, 1600, 900).arrow).toBe(arrow);
  });

  it("keeps the lower bound when the tooltip is larger than the window", () => {
    // The upper bound is 1600 - 2000 - 8 = -408 here, so the margin of 8 has to be applied last.
    expect(placeTooltip("bottom", MIDDLE, { ...TIP, width: 2000 }, 1600, 900).x).toBe(8);
  });

  it("redraws only for a move of half a pixel or more", () => {
    const last = { x: 10, y: 10, arrow: 20 };
    expect(placementMoved(last, { x: 10.4, y: 10.2, arrow: 20.3 })).toBe(false);
    expect(placementMoved(last, { x: 10, y: 10.5, arrow: 20 })).toBe(true);
    expect(placementMoved(undefined, last)).toBe(true);
  });

  it.each([
    [300, 300],
    ["250px", 250],
    ["wide", 400],
  ])("reads the maximum width %s as %s", (given, expected) => {
    expect(maxWidthPx(given)).toBe(expected);
  });
});
