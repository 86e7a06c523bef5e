/*
 * Checks the button's geometry as pure functions: where it starts, when a press becomes a drag,
 * how drags and resizes are clamped, and how two pages trade places.
 */
import { describe, expect, it } from "vitest";
import {
  draggedPosition,
  followResize,
  isDrag,
  resizedPosition,
  settledPlaces,
  startPosition,
  switchedPlaces,
} from "./float-position";

const WINDOW = { width: 1600, height: 900 };

describe("the floating button's place", () => {
  it("starts near the bottom right corner", () => {
    expect(startPosition(WINDOW)).toEqual({ x: 1450, y: 700 });
  });

  // The threshold of 15 must be exceeded: 115 is exactly 15 away and does not drag, 84 is 16 away
  // and does.
  it.each([
    [{ x: 110, y: 100 }, false],
    [{ x: 100, y: 115 }, false],
    [{ x: 120, y: 100 }, true],
    [{ x: 100, y: 84 }, true],
  ])("a press at 100,100 moved to %o drags: %s", (pointer, drags) => {
    expect(isDrag({ x: 100, y: 100 }, pointer)).toBe(drags);
  });

  // The pointer holds the button at 58,100, so 800,400 gives 742,300. Near the corner the limits
  // are 1600 - 116 = 1484 and 900 - 160 = 740.
  it.each([
    [
      { x: 800, y: 400 },
      { x: 742, y: 300 },
    ],
    [
      { x: 1590, y: 890 },
      { x: 1484, y: 740 },
    ],
    [
      { x: 10, y: 10 },
      { x: 0, y: 0 },
    ],
  ])("a drag to %o puts the button at %o", (pointer, place) => {
    expect(draggedPosition(pointer, WINDOW)).toEqual(place);
  });

  it("keeps its relative place on a resize, inside the window", () => {
    expect(resizedPosition({ x: 800, y: 450 }, WINDOW, { width: 800, height: 450 })).toEqual({
      x: 400,
      y: 225,
    });
    // Scaling alone gives x = 1484 * 1200 / 1600 = 1113, which is clamped to 1200 - 116 = 1084; y
    // is clamped to 600 - 116 = 484.
    expect(resizedPosition({ x: 1484, y: 784 }, WINDOW, { width: 1200, height: 600 })).toEqual({
      x: 1084,
      y: 484,
    });
  });

  it.each([
    ["measures nothing", { width: 0, height: 0 }],
    ["is for a moment too narrow for the button", { width: 140, height: 900 }],
    ["is for a moment too low for the button", { width: 1600, height: 160 }],
  ])(
    "keeps its place while the window %s, and starts afresh when placed in such a window",
    (_case, small) => {
      // The small sizes put the start place at a negative coordinate, such as 140 - 150 = -10, so
      // the last place and size are returned untouched.
      const dragged = { place: { x: 300, y: 200 }, size: WINDOW };
      // Minimised, or squeezed, and restored: back where it was.
      expect(followResize(followResize(dragged, small), WINDOW)).toEqual(dragged);
      expect(followResize({ place: startPosition(small), size: small }, WINDOW)).toEqual({
        place: startPosition(WINDOW),
        size: WINDOW,
      });
      expect(followResize(dragged, { width: 800, height: 450 })).toEqual({
        place: { x: 150, y: 100 },
        size: { width: 800, height: 450 },
      });
    },
  );

  it("switches pages through above and below", () => {
    // The shown page goes from 0 to -100 while the other comes from 100 to 0; settling then moves
    // -100 to 100, ready to enter from below again.
    const switched = switchedPlaces({ 1: 0, 2: 100 });
    expect(switched).toEqual({ 1: -100, 2: 0 });
    expect(settledPlaces(switched)).toEqual({ 1: 100, 2: 0 });
    expect(settledPlaces(switchedPlaces(settledPlaces(switched)))).toEqual({ 1: 0, 2: 100 });
  });
});
