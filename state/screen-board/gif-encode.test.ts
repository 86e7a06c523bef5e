/*
 * Encodes synthetic frames and reads them back with the decoder, so delays and colours are judged
 * as the file carries them.
 */
import { describe, expect, it } from "vitest";
import { decodeGif } from "./gif-decode";
import { encodeGif, gifCentiseconds } from "./gif-encode";

const W = 20;
const H = 20;

/** A frame of `colours` distinct colours, one per pixel, the rest black. */
function frameOf(colours: number): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let n = 0; n < W * H; n++) {
    const colour = n < colours ? n : 0;
    // Red takes the low byte and green the high part times 40, so pixel 256 becomes (0, 40, 7) and
    // stays distinct from pixel 0, which is (0, 0, 7).
    rgba.set([colour & 0xff, (colour >> 8) * 40, 7, 255], n * 4);
  }
  return rgba;
}

describe("GIF encoding of the board's frames", () => {
  // 178 ms rounds from 17.8 to 18; 4 ms and 0 ms both round to 0 and are raised to 1.
  it.each([
    [178, 18],
    [4, 1],
    [0, 1],
    [50, 5],
  ])("shows each frame for %i ms as %i hundredths", (delay, centiseconds) => {
    expect(gifCentiseconds(delay)).toBe(centiseconds);
    const bytes = encodeGif([frameOf(3), frameOf(5)], W, H, delay);
    expect(decodeGif(bytes!).frames.map((frame) => frame.delayCs)).toEqual([centiseconds, centiseconds]);
  });

  it("keeps the colours of a frame within 256 exactly, and reduces a richer frame to 256", () => {
    // 200 colours fit a palette and must survive unchanged; 300 exceed it and go through the
    // quantiser, which is lossy, so only the number of colours is checked.
    const bytes = encodeGif([frameOf(200), frameOf(300)], W, H, 50);
    const { frames } = decodeGif(bytes!);
    expect(frames[0].patch).toEqual(frameOf(200));
    const colours = new Set<number>();
    for (let n = 0; n < W * H; n++) colours.add(frames[1].patch[n * 4] | (frames[1].patch[n * 4 + 1] << 8));
    expect(colours.size).toBeLessThanOrEqual(256);
    expect(colours.size).toBeGreaterThan(1);
  });

  it("loops forever and has no value without frames", () => {
    const bytes = encodeGif([frameOf(1)], W, H, 50)!;
    expect(new TextDecoder().decode(bytes.subarray(0, 64))).toContain("NETSCAPE2.0");
    expect(encodeGif([], W, H, 50)).toBeUndefined();
  });
});
