/*
 * Checks the GIF decoder against small files that gifenc builds in memory, so the expected pixels
 * and delays follow from the written indices. One two-frame GIF serves most cases: read as it is,
 * behind junk bytes, or with its header patched. The rest use bytes that hold no image.
 */
import { GIFEncoder } from "gifenc/dist/gifenc.esm.js";
import { describe, expect, it } from "vitest";
import { decodeGif, decodeGifFromHeader, GIF_LIMITS, GifDecodeError } from "./gif-decode";

const PALETTE = [
  [0, 0, 0],
  [255, 0, 0],
];

/** A 2 x 2 GIF of two frames, 100 ms and 300 ms. */
function twoFrameGif(): Uint8Array {
  const gif = GIFEncoder();
  gif.writeFrame(Uint8Array.of(0, 1, 1, 0), 2, 2, { palette: PALETTE, delay: 100 });
  gif.writeFrame(Uint8Array.of(1, 1, 1, 0), 2, 2, { palette: PALETTE, delay: 300 });
  gif.finish();
  return gif.bytes();
}

/**
 * The last two junk bytes are the letters "GI", so the header search meets a partial match at
 * offset 2 and has to go on to the real header at 4.
 */
const withJunk = (bytes: Uint8Array) => Uint8Array.of(0xde, 0xad, 0x47, 0x49, ...bytes);

describe("GIF decoding", () => {
  it("gives each frame its rectangle, RGBA pixels and delay as written", () => {
    const { width, height, frames } = decodeGif(twoFrameGif());
    expect([width, height]).toEqual([2, 2]);
    expect(frames.map((frame) => frame.delayCs)).toEqual([10, 30]);
    expect([...frames[0].patch.subarray(0, 8)]).toEqual([0, 0, 0, 255, 255, 0, 0, 255]);
  });

  it("starts again at the GIF header when junk comes before it", () => {
    expect(() => decodeGif(withJunk(twoFrameGif()))).toThrow(GifDecodeError);
    expect(decodeGifFromHeader(withJunk(twoFrameGif())).frames).toHaveLength(2);
  });

  it.each([
    ["no GIF header at all", new Uint8Array(64).fill(7)],
    ["no bytes", new Uint8Array(0)],
  ])("fails on %s", (_, bytes) => {
    expect(() => decodeGifFromHeader(bytes)).toThrow();
  });

  it("reads a bare header as a GIF without frames", () => {
    expect(decodeGifFromHeader(new TextEncoder().encode("xxGIF89a")).frames).toEqual([]);
  });

  it("refuses a logical screen above the size limit before decoding it", () => {
    const bytes = twoFrameGif();
    // Bytes 6 and 7 hold the logical screen's width, low byte first; 4097 is one past the limit.
    // The view counts from the start of the buffer, so the GIF's bytes must start there too.
    new DataView(bytes.buffer).setUint16(6, GIF_LIMITS.side + 1, true);
    expect(() => decodeGif(bytes)).toThrow(/larger than 4096/);
  });
});
