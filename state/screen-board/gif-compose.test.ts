/*
 * Checks two ways of turning a GIF's partial frames into whole pictures. `composeForBoard` repeats
 * the last picture, draws over it or replaces it, depending on the frame's rectangle and its
 * transparent pixels; `framesByDisposal` follows the disposal codes. Hand-built frames of one
 * colour go in, and single pixels or whole rows are read back, so a pixel painted by the first
 * frame alone tells which way was taken.
 */
import { describe, expect, it } from "vitest";
import { composeForBoard, framesByDisposal, meanDelay } from "./gif-compose";
import type { DecodedGif, GifFrame, OpenedGif } from "./gif-decode";

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];

/** A frame of one colour over its rectangle, with some pixels transparent. */
function frame(
  rect: [left: number, top: number, width: number, height: number],
  colour: number[],
  options: Partial<GifFrame> & { clearAt?: number[] } = {},
): GifFrame {
  const [left, top, width, height] = rect;
  const patch = new Uint8ClampedArray(width * height * 4);
  // `clearAt` counts pixels row by row inside the frame's own rectangle, not in the whole picture.
  for (let n = 0; n < width * height; n++) patch.set(options.clearAt?.includes(n) ? CLEAR : colour, n * 4);
  // Options come last, so they override the defaults. `clearAt` alone leaves `hasTransparency`
  // false, which the first overlay case relies on.
  return { left, top, width, height, patch, disposal: 0, delayCs: 10, hasTransparency: false, ...options };
}

const gifOf = (frames: GifFrame[], width = 4, height = 1): DecodedGif & OpenedGif => ({
  width,
  height,
  frames,
  frameCount: frames.length,
  frameAt: (index) => frames[index],
});
const pixel = (rgba: Uint8ClampedArray, n: number) => [...rgba.subarray(n * 4, n * 4 + 4)];
const row = (rgba: Uint8ClampedArray) => Array.from({ length: rgba.length / 4 }, (_, n) => pixel(rgba, n));

describe("GIF frames as the board takes them", () => {
  it("caps each delay at 255 ms and takes the rounded mean: 100 and 300 ms give 178", () => {
    const composed = composeForBoard(
      gifOf([frame([0, 0, 4, 1], RED), frame([0, 0, 4, 1], BLUE, { delayCs: 30 })]),
    );
    expect(composed.map((f) => f.delayMs)).toEqual([100, 255]);
    expect(meanDelay(composed)).toBe(178);
  });

  it.each([
    [
      "without a transparent palette every frame is drawn over the last",
      [frame([0, 0, 4, 1], RED), frame([1, 0, 2, 1], BLUE, { clearAt: [1] })],
      [RED, BLUE, RED, RED],
    ],
    [
      "a frame with no opaque pixel repeats the one before",
      [
        frame([0, 0, 4, 1], RED, { hasTransparency: true }),
        frame([1, 0, 2, 1], BLUE, { hasTransparency: true, clearAt: [0, 1] }),
      ],
      [RED, RED, RED, RED],
    ],
    [
      "a full-size frame replaces the picture, transparent pixels included",
      [
        frame([0, 0, 4, 1], RED, { hasTransparency: true }),
        frame([0, 0, 4, 1], BLUE, { hasTransparency: true, clearAt: [3] }),
      ],
      [BLUE, BLUE, BLUE, CLEAR],
    ],
    [
      "a frame continuing the last one's column is drawn over it",
      [
        frame([1, 0, 2, 1], RED, { hasTransparency: true }),
        frame([1, 0, 2, 1], BLUE, { hasTransparency: true, clearAt: [1] }),
      ],
      [CLEAR, BLUE, RED, CLEAR],
    ],
  ])("%s", (_, frames, second) => {
    // In the first case the hole is pixel 1 of a patch starting at column 1, so it falls on column
    // 2 and shows the red below. In the full-size case the hole at column 3 stays clear although
    // red lay there before.
    expect(row(composeForBoard(gifOf(frames))[1].rgba)).toEqual(second);
  });

  it.each([
    [
      "continuing the last one's column further down is drawn over it",
      [
        frame([0, 0, 2, 1], RED, { hasTransparency: true }),
        frame([0, 1, 2, 3], BLUE, { hasTransparency: true, clearAt: [0] }),
      ],
      RED,
    ],
    [
      "continuing the last one's row further right is drawn over it",
      [
        frame([0, 0, 1, 1], RED, { hasTransparency: true }),
        frame([1, 0, 3, 1], BLUE, { hasTransparency: true }),
      ],
      RED,
    ],
    [
      "sharing only the last one's width replaces the picture",
      [
        frame([0, 0, 2, 1], RED, { hasTransparency: true }),
        frame([2, 2, 2, 2], BLUE, { hasTransparency: true }),
      ],
      CLEAR,
    ],
  ])("a mostly opaque frame %s", (_, frames, first) => {
    // Only the first frame covers pixel 0, so red there means the second was drawn over it, and
    // clear means the picture was replaced.
    const [, second] = composeForBoard(gifOf(frames, 4, 4));
    expect(pixel(second.rgba, 0)).toEqual(first);
  });

  it("drops the part of a frame past the right edge instead of wrapping it onto the next row", () => {
    // The frame spans columns 2 to 4 of a picture 4 wide; copied straight on, its last pixel would
    // land at index 4, the start of row 1.
    const [composed] = composeForBoard(gifOf([frame([2, 0, 3, 1], BLUE)], 4, 2));
    expect(row(composed.rgba)).toEqual([CLEAR, CLEAR, BLUE, BLUE, CLEAR, CLEAR, CLEAR, CLEAR]);
  });

  it("replaces the picture by a small mostly opaque frame elsewhere, and draws a mostly clear one over it", () => {
    const first = frame([0, 0, 1, 1], RED, { hasTransparency: true });
    const opaque = frame([2, 2, 2, 2], BLUE, { hasTransparency: true });
    const sparse = frame([1, 1, 3, 3], BLUE, { hasTransparency: true, clearAt: [0, 1, 2, 3, 4, 5, 6, 7] });
    const [, replaced] = composeForBoard(gifOf([first, opaque], 4, 4));
    // Pixel 10 is column 2 of row 2, the opaque frame's top-left corner.
    expect([pixel(replaced.rgba, 0), pixel(replaced.rgba, 10)]).toEqual([CLEAR, BLUE]);
    // 8 of 9 pixels clear is under 90 %: still a replacement. One more clear pixel makes it an overlay.
    const [, notOverlay] = composeForBoard(gifOf([first, sparse], 4, 4));
    expect(pixel(notOverlay.rgba, 0)).toEqual(CLEAR);
    // Here 11 of 12 pixels are clear, about 92 %, which is over the 90 % mark.
    const overlay = frame([1, 1, 4, 3], BLUE, { hasTransparency: true, clearAt: [...Array(11).keys()] });
    const [, drawnOver] = composeForBoard(gifOf([first, overlay], 4, 4));
    expect(pixel(drawnOver.rgba, 0)).toEqual(RED);
  });
});

describe("GIF frames as a player shows them", () => {
  it("clears a disposal-2 rectangle, so the next frame shows through where it is transparent", () => {
    const gif = gifOf(
      [
        frame([0, 0, 20, 20], RED),
        frame([5, 5, 10, 10], BLUE, { disposal: 2 }),
        frame([0, 0, 20, 20], RED, { clearAt: [5 * 20 + 5, 0] }),
      ],
      20,
      20,
    );
    // The sequence runs to its end before the checks, so the second picture must keep its blue
    // although its rectangle was cleared for the third.
    const [, second, third] = [...framesByDisposal(gif)];
    expect(pixel(second.rgba, 5 * 20 + 5)).toEqual(BLUE);
    // Inside the cleared rectangle the third frame's hole is transparent; outside it the first frame shows.
    expect(pixel(third.rgba, 5 * 20 + 5)).toEqual(CLEAR);
    // The third frame is transparent at pixel 0 too, so this red comes from the first frame.
    expect(pixel(third.rgba, 0)).toEqual(RED);
  });

  it("brings back the picture before a disposal-3 frame", () => {
    const gif = gifOf([
      frame([0, 0, 4, 1], RED),
      frame([0, 0, 2, 1], BLUE, { disposal: 3 }),
      frame([3, 0, 1, 1], BLUE),
    ]);
    const frames = [...framesByDisposal(gif)];
    expect(row(frames[1].rgba)).toEqual([BLUE, BLUE, RED, RED]);
    // Pixels 0 and 1 return to red because the blue frame is undone after its turn; the last frame
    // paints pixel 3 alone.
    expect(row(frames[2].rgba)).toEqual([RED, RED, RED, BLUE]);
    expect(frames.map((f) => f.delayMs)).toEqual([100, 100, 100]);
  });
});
