/*
 * Pins the painter's box arithmetic and its alpha weighting without a browser. The geometry cases
 * use a 400 x 200 canvas, whose room after the paddings is 368 x 176, or a canvas of size zero,
 * which lifts the limits.
 */
import { describe, expect, it } from "vitest";
import { LightSyncPainter, premultipliedOutputs } from "./light-sync-painter";

/** A painter over an effect canvas of a known shown size; no pixels are sampled in Node. */
function painterOn(width: number, height: number) {
  const canvas = { clientWidth: width, clientHeight: height, width, height } as HTMLCanvasElement;
  return new LightSyncPainter({ canvas }, { outputs: [] });
}

const box = (p: LightSyncPainter) => [p.sx, p.sy, p.sw, p.sh, p.rotation];

describe("LightSyncPainter geometry", () => {
  // For the quarter turn, 315 x 90 covers 90 x 315, so it shrinks by 176 / 315 to 176 x 50, and
  // the height is raised to 60. The turned box then stands 58 above and below the unturned one, so
  // the lowest y is 58 + 24 = 82.
  it.each([
    ["the default size fits a 400 x 200 canvas", 0, [315, 90], [0, 24, 315, 90, 0]],
    [
      "a quarter turn shrinks into the room height (the height raised to its minimum)",
      90,
      [315, 90],
      [0, 82, 176, 60, 90],
    ],
    ["a size below the minimums is raised", 0, [10, 10], [0, 24, 90, 60, 0]],
  ])("%s", (_, rotation, [w, h], expected) => {
    const painter = painterOn(400, 200);
    // Set directly, because setRotation would refuse 90 degrees while the box still has its
    // default width.
    painter.rotation = rotation;
    painter.setSize(w, h);
    painter.setPos(0, 0);
    expect(box(painter).map((v) => Math.round(v))).toEqual(expected);
  });

  it("clamps positions clear of the tab above and the strip to the right", () => {
    const painter = painterOn(400, 200);
    painter.setPos(1000, 1000);
    expect([painter.sx, painter.sy]).toEqual([400 - 315 - 32, 200 - 90]);
    painter.setPos(-5, 0);
    expect([painter.sx, painter.sy]).toEqual([0, 24]);
  });

  it("refuses a turn that leaves the room and keeps the previous one", () => {
    const painter = painterOn(400, 200);
    // Ten degrees covers about 326 x 143 and fits the room; ninety would need a height of 315
    // where 176 is free.
    painter.setRotation(10);
    expect(painter.rotation).toBe(10);
    painter.setRotation(90);
    expect(painter.rotation).toBe(10);
  });

  it("centres the box in the room and resets the whole layout", () => {
    const painter = painterOn(400, 200);
    painter.setSize(100, 60);
    painter.setRotation(20);
    painter.resetLayout();
    // The x value is 184 - 157.5 = 26.5, rounded to 27, and y is 67; both lie inside the clamp
    // bounds, so centring is not shifted.
    expect(box(painter)).toEqual([Math.round(368 / 2 - 315 / 2), Math.round(24 + 88 - 45), 315, 90, 0]);
  });

  it("takes any size and turn while the canvas size is unknown", () => {
    const painter = painterOn(0, 0);
    painter.setSize(2000, 1000);
    painter.setRotation(90);
    painter.setPos(-7, -7);
    expect(box(painter)).toEqual([-7, -7, 2000, 1000, 90]);
    // The diagonal must follow the size, since turned sampling uses it as the side of its source
    // square.
    expect(painter.s_hypotenuse).toBeCloseTo(Math.hypot(2000, 1000));
  });
});

describe("premultipliedOutputs", () => {
  it.each([
    [
      [200, 100, 50, 128],
      [200 * (128 / 255), 100 * (128 / 255), 50 * (128 / 255)],
    ],
    [
      [255, 255, 255, 0],
      [0, 0, 0],
    ],
    [
      [255, 0, 9, 255],
      [255, 0, 9],
    ],
  ])("%j gives %j, not rounded", (rgba, outputs) => {
    expect(premultipliedOutputs(rgba)).toEqual(outputs);
  });

  it("gives 378 zeros for a transparent 21 x 6 grid", () => {
    expect(premultipliedOutputs(new Uint8ClampedArray(21 * 6 * 4))).toEqual(new Array(378).fill(0));
  });
});
