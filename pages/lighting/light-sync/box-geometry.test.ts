/*
 * Checks the box geometry with plain numbers and no DOM: first bounds, clamping, angles and hit
 * zones, then resizing by corner and edge. Many expected values include the box's decoration, 24
 * above, 32 to the right and 1 below, so they change with those paddings.
 */
import { describe, expect, it } from "vitest";
import { clampIntoArea, fitsArea, foldAngle, getDeviceBoxBounds, resizeBox, zoneAt } from "./box-geometry";

const AREA = { width: 800, height: 500 };

describe("device box geometry", () => {
  it("counts the name tab and button strip as part of the box, turned with it", () => {
    expect(getDeviceBoxBounds({ x: 100, y: 100, w: 315, h: 90, rotation: 0 })).toEqual({
      left: 100,
      top: 76,
      right: 447,
      bottom: 191,
    });
    // A half turn about (150, 150) swaps the sides: the right edge at 232 lands at 68, the top at
    // 76 lands at 224.
    const turned = getDeviceBoxBounds({ x: 100, y: 100, w: 100, h: 100, rotation: 180 });
    expect(turned.left).toBeCloseTo(100 - 32);
    expect(turned.bottom).toBeCloseTo(224);
  });

  // In the first case the top bound is 10 - 24 = -14, hence y = 24.
  it.each([
    [
      { x: -50, y: 10, w: 315, h: 90, rotation: 0 },
      { x: 0, y: 24 },
    ],
    [
      { x: 700, y: 450, w: 315, h: 90, rotation: 0 },
      { x: 800 - 347, y: 500 - 91 },
    ],
    [
      { x: 10, y: 30, w: 315, h: 90, rotation: 0 },
      { x: 10, y: 30 },
    ],
  ])("moves %j back inside to %j", (box, position) => {
    expect(clampIntoArea(box, AREA)).toEqual(position);
  });

  it("tells whether a turn fits the area", () => {
    // Upright, the decorated length 315 + 32 = 347 exceeds the height of 300.
    expect(fitsArea({ x: 0, y: 0, w: 315, h: 90, rotation: 90 }, { width: 400, height: 300 })).toBe(false);
    expect(fitsArea({ x: 0, y: 0, w: 315, h: 90, rotation: 10 }, { width: 400, height: 300 })).toBe(true);
  });

  // 540.4 rounds to 540, leaves 180 and stays there, as 180 is within range.
  it.each([
    [190, -170],
    [-190, 170],
    [540.4, 180],
    [-45.6, -46],
  ])("folds %s degrees to %s", (angle, folded) => {
    expect(foldAngle(angle)).toBe(folded);
  });

  it.each([
    [5, 5, "nw"],
    [100, 5, "n"],
    [195, 95, "se"],
    [100, 50, undefined],
    [-1, 50, undefined],
  ])("finds the zone at (%i, %i): %s", (x, y, zone) => {
    expect(zoneAt(x, y, 200, 100)).toBe(zone);
  });
});

describe("resizeBox", () => {
  it("keeps the aspect of a corner drag at 45 degrees", () => {
    // At 45 degrees the extents no longer determine both sides, so the starting ratio decides.
    const box = resizeBox({ zone: "se", x: 300, y: 200, w: 210, h: 60, rotation: 45 }, 40, 10, AREA);
    expect(box.w / box.h).toBeCloseTo(210 / 60);
    expect(box.w).toBeGreaterThan(210);
  });

  it("anchors the opposite edge and holds the limits", () => {
    const wider = resizeBox({ zone: "e", x: 100, y: 100, w: 315, h: 90, rotation: 0 }, 50, 0, AREA);
    expect(wider).toMatchObject({ x: 100, y: 100, w: 365, h: 90 });
    // 315 - 400 is negative, so the minimum width applies and the right edge stays at 415.
    const narrower = resizeBox({ zone: "w", x: 100, y: 100, w: 315, h: 90, rotation: 0 }, 400, 0, AREA);
    expect(narrower).toMatchObject({ w: 90, h: 90 });
    expect(narrower.x + narrower.w).toBeCloseTo(415);
  });

  it("stops a left edge dragged past the area at the largest width that fits", () => {
    // Only 100 of the 300 fits, giving 315 + 100; bisection approaches it, hence the tolerance.
    const box = resizeBox({ zone: "w", x: 100, y: 100, w: 315, h: 90, rotation: 0 }, -300, 0, AREA);
    expect(box.x).toBeCloseTo(0, 3);
    expect(box.w).toBeCloseTo(415, 3);
  });
});
