/*
 * Checks the arithmetic of the image helpers that needs no canvas: fitting a picture into a box,
 * finding the lit area, and packing pixels into frame bytes. Pixels are written by hand, so each
 * expected number can be worked out from the input.
 */
import { describe, expect, it } from "vitest";
import { ImageUtil, type PixelRecord } from "./image-util";

const pixel = (x: number, y: number, rgb: number): PixelRecord => ({ x, y, rgb });

describe("ImageUtil fitting and packing", () => {
  // For 3x2 in 10x10 the height is 20 / 3 rounded up to 7, and the margin of 1.5 rounds to 2. For
  // 1x1 in 5x4 the height limits the fit, leaving a margin of 0.5 that rounds to 1.
  it.each([
    ["wide picture into a square", [200, 100], [100, 100], { x: 0, y: 25, w: 100, h: 50 }],
    ["tall picture into a square", [100, 200], [100, 100], { x: 25, y: 0, w: 50, h: 100 }],
    ["equal ratios fill the box", [50, 25], [240, 120], { x: 0, y: 0, w: 240, h: 120 }],
    ["sizes round up, offsets to nearest", [3, 2], [10, 10], { x: 0, y: 2, w: 10, h: 7 }],
    ["odd margin rounds half up", [1, 1], [5, 4], { x: 1, y: 0, w: 4, h: 4 }],
  ] as const)("calculateAutoSize: %s", (_name, [width, height], [boxW, boxH], fit) => {
    expect(ImageUtil.calculateAutoSize({ width, height }, boxW, boxH)).toEqual(fit);
  });

  // Right and bottom are one past the last lit pixel: x runs from 2 to 5, so right is 6. The black
  // pixel at (9, 9) does not widen the box.
  it.each([
    ["all black", [pixel(0, 0, 0), pixel(1, 1, 0)], { left: 0, top: 0, right: 0, bottom: 0 }],
    ["no pixels", [], { left: 0, top: 0, right: 0, bottom: 0 }],
    ["one lit pixel", [pixel(0, 0, 0), pixel(3, 2, 1)], { left: 3, top: 2, right: 4, bottom: 3 }],
    [
      "spread pixels",
      [pixel(5, 1, 0xff), pixel(2, 4, 0x10), pixel(9, 9, 0)],
      { left: 2, top: 1, right: 6, bottom: 5 },
    ],
  ])("calculateDataPos: %s", (_name, pixels, rect) => {
    expect(ImageUtil.calculateDataPos(pixels)).toEqual(rect);
  });

  const redGreen = [pixel(0, 0, 0xff0000), pixel(1, 0, 0x00ff00)];
  const wholeRow = { left: 0, top: 0, right: 2, bottom: 1 };

  it.each([
    ["RGB565 high byte first", "16", [0xf8, 0x00, 0x07, 0xe0]],
    ["RGB888", "24", [0xff, 0, 0, 0, 0xff, 0]],
    ["unknown depth", "8", []],
  ])("cImageDataToScreenData: %s", async (_name, depth, bytes) => {
    expect(await ImageUtil.cImageDataToScreenData(redGreen, wholeRow, depth)).toEqual(bytes);
  });

  it("orders by column by default and by row on request, inside the rectangle only", async () => {
    // The pixels with value 9 sit at x = 2, which the exclusive right edge leaves out.
    const grid = [
      pixel(0, 0, 1),
      pixel(1, 0, 2),
      pixel(2, 0, 9),
      pixel(0, 1, 3),
      pixel(1, 1, 4),
      pixel(2, 1, 9),
    ];
    const rect = { left: 0, top: 0, right: 2, bottom: 2 };
    // At depth 24 each pixel gives three bytes, and these small colours live wholly in the third,
    // so keeping it shows the order of the pixels.
    const blue = async (order?: string) =>
      (await ImageUtil.cImageDataToScreenData(grid, rect, "24", order)).filter((_, i) => i % 3 === 2);
    expect(await blue()).toEqual([1, 3, 2, 4]);
    expect(await blue("anything")).toEqual([1, 3, 2, 4]);
    expect(await blue("row")).toEqual([1, 2, 3, 4]);
  });

  it("packs nothing for an all-black picture", async () => {
    // The box of a black picture runs from 0 to 0, and with exclusive edges it contains no pixel,
    // not even (0, 0).
    const black = [pixel(0, 0, 0), pixel(1, 0, 0)];
    expect(await ImageUtil.cImageDataToScreenData(black, ImageUtil.calculateDataPos(black), "16")).toEqual(
      [],
    );
  });
});
