import { describe, expect, it } from "vitest";
import { centredIn, scaledWindowSize } from "./window-size";

describe("scaledWindowSize", () => {
  it.each([
    [720, 1038, 540],
    [768, 1107, 576],
    [900, 1297, 675],
    [1080, 1557, 810],
    [1105, 1593, 829],
    [1106, 1595, 830],
    [2160, 1595, 830],
  ])("a primary display %i high gives %i x %i", (height, width, windowHeight) => {
    expect(scaledWindowSize(height)).toEqual({ width, height: windowHeight });
  });
});

describe("centredIn", () => {
  it("centres with the unrounded size and floors the position", () => {
    // 1595 x 0.65060... = 1037.71: the centring uses the product, the width its rounding.
    const scale = 540 / 830;
    expect(centredIn({ x: 0, y: 0, width: 1280, height: 720 }, 1595 * scale, 830 * scale)).toEqual({
      x: 121,
      y: 90,
      width: 1038,
      height: 540,
    });
  });

  it("centres inside an area that does not start at the origin", () => {
    expect(centredIn({ x: 1920, y: 30, width: 1920, height: 1050 }, 1000, 700)).toEqual({
      x: 2380,
      y: 205,
      width: 1000,
      height: 700,
    });
  });
});
