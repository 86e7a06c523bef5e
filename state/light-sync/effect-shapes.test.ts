/*
 * Pins the geometry of the spectrum pictures, the colour cycle and the fitting of media with
 * hand-computed numbers. The functions under test take plain values and return plain values, so no
 * canvas or DOM is needed. Most cases share one region, whose bottom edge is at 150 and whose
 * centre is (300, 100).
 */
import { describe, expect, it } from "vitest";
import { startColourCycle, stepColourCycle } from "./colour-cycle";
import { calculateDrawRegion } from "./effect-canvas";
import { effectShapes, type SpectrumMode, spectrumBandOrder } from "./effect-shapes";

/** Scale 0.5 on a 600 x 200 canvas. */
const REGION = { dx: 150, dy: 50, dw: 300, dh: 100 };

describe("spectrumBandOrder", () => {
  // With 32 bands the left fold is 31 to 29 and both right-hand runs are empty. With 40, bands 37
  // to 39 precede the reversed 36 to 33. Four bands have nothing to fold.
  it.each([
    [32, [31, 30, 29, ...Array.from({ length: 29 }, (_, i) => i)]],
    [40, [32, 31, 30, 29, ...Array.from({ length: 29 }, (_, i) => i), 37, 38, 39, 36, 35, 34, 33]],
    [4, [0, 1, 2, 3]],
  ])("%i bands", (count, order) => {
    expect(spectrumBandOrder(count)).toEqual(order);
  });
});

describe("effectShapes", () => {
  it("draws nothing but zero-height bars for silence, and NaN counts as silence", () => {
    const silence = [Number.NaN, ...new Array(31).fill(0)];
    // Jungle is left out because it returns its triangles even at height zero.
    const modes: SpectrumMode[] = ["circle", "tri-cicle", "matrix", "triangle"];
    for (const mode of modes) expect(effectShapes(mode, silence, REGION)).toEqual([]);
    const bars = effectShapes("spectrum", silence, REGION);
    expect(bars).toHaveLength(32);
    expect(bars.every((bar) => bar.kind === "rect" && bar.h === 0)).toBe(true);
  });

  it("grows bars from the region's bottom in the folded order, a level of 1 reaching its top", () => {
    const levels = new Array(32).fill(0);
    // Band 31 comes first in the folded order, so its bar is the leftmost: height 100, top at 150
    // - 100 = 50.
    levels[31] = 1;
    expect(effectShapes("spectrum", levels, REGION)[0]).toEqual({
      kind: "rect",
      x: 150,
      y: 50,
      w: 300 / 32,
      h: 100,
    });
  });

  // Zeros do not dilute the mean: 0.5 and 0.25 give 0.375, a radius of 112.5 that may exceed the
  // region. The matrix turns 0.2 into half the width, while 1 would give 2.5 and is held at the
  // full 300.
  it.each([
    [
      "circle: the mean of the bands above zero times the width",
      "circle",
      [0.5, 0, 0.25],
      [{ kind: "disc", x: 300, y: 100, r: 0.375 * 300 }],
    ],
    [
      "matrix: 2.5 times the mean, at most the width",
      "matrix",
      [0.2, 0.2],
      [{ kind: "rect", x: 150, y: 50, w: 150, h: 100 }],
    ],
    ["matrix capped", "matrix", [1], [{ kind: "rect", x: 150, y: 50, w: 300, h: 100 }]],
  ])("%s", (_, mode, levels, shapes) => {
    expect(effectShapes(mode as SpectrumMode, levels, REGION)).toEqual(shapes);
  });

  it("shows two discs and two triangles for 32 bands, band 8 counting in no group", () => {
    const levels = new Array(32).fill(0);
    levels[0] = 0.4;
    // Counted with bands 0 to 7, this would lift their mean from 0.4 to 0.7.
    levels[8] = 1;
    // Large enough to separate the two modes: the disc would reach 120 and is capped at 50, half a
    // column, while the triangle grows uncapped to 260. The third group starts at band 36, so it
    // draws nothing here.
    levels[9] = 2;
    const discs = effectShapes("tri-cicle", levels, REGION);
    expect(discs).toEqual([
      { kind: "disc", x: 300, y: 100, r: 0.4 * 50 * 1.5 },
      { kind: "disc", x: 200, y: 100, r: 50 },
    ]);
    expect(effectShapes("triangle", levels, REGION)).toEqual([
      {
        kind: "triangles",
        bottom: 150,
        bases: [
          { left: 150, width: 100, height: 100 * 0.4 * 0.8 },
          { left: 250, width: 100, height: 100 * 2 * 1.3 },
        ],
      },
    ]);
  });
});

describe("colour cycle", () => {
  it("goes round once in 765 steps at speed 1 and stops each channel at its bounds", () => {
    let cycle = startColourCycle();
    const phases = new Set<number>();
    // 765 is three phases of 255 single steps.
    for (let i = 0; i < 765; i++) {
      cycle = stepColourCycle(cycle, 1);
      phases.add(cycle.phase);
    }
    expect(cycle).toEqual(startColourCycle());
    expect(phases).toEqual(new Set([0, 1, 2]));
    // A step of 10 would overshoot both ways, to -7 and 260; the channels are held at 0 and 255 as
    // the phase moves on.
    expect(stepColourCycle({ phase: 0, c1: 3, c2: 250, c3: 0 }, 10)).toEqual({
      phase: 1,
      c1: 0,
      c2: 255,
      c3: 0,
    });
  });
});

// The first picture is limited by the region's width, the second by its height.
describe("calculateDrawRegion", () => {
  it.each([
    [600, 100, { dx: 150, dy: 75, dw: 300, dh: 50 }],
    [100, 100, { dx: 250, dy: 50, dw: 100, dh: 100 }],
  ])("a %i x %i picture", (w, h, region) => {
    expect(calculateDrawRegion(REGION, w, h)).toEqual(region);
  });
});
