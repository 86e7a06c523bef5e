import { applyPalette, GIFEncoder, quantize } from "gifenc/dist/gifenc.esm.js";
import { encodeGif } from "../state/screen-board/gif-encode";
import { gifToFrames } from "../state/screen-board/gif-to-frames";

/** A painted board frame: a few flat colours, as pixel art is. */
export function boardFrame(side: number, seed: number): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(side * side * 4);
  for (let n = 0; n < side * side; n++) {
    const x = n % side;
    const y = Math.floor(n / side);
    const band = (Math.floor((x + seed * 3) / 12) + Math.floor(y / 20)) % 24;
    rgba.set([band * 10, 255 - band * 10, (band * 37) & 0xff, 255], n * 4);
  }
  return rgba;
}

/** The same frames through gifenc alone: its own quantiser and palette mapping. */
export function bareGifenc(frames: readonly Uint8ClampedArray[], side: number, delayMs: number): Uint8Array {
  const gif = GIFEncoder();
  for (const rgba of frames) {
    const palette = quantize(rgba, 256);
    gif.writeFrame(applyPalette(rgba, palette), side, side, { palette, delay: delayMs });
  }
  gif.finish();
  return gif.bytes();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: () => unknown): number {
  const begin = performance.now();
  run();
  return performance.now() - begin;
}

/** Median times of the board's GIF encoding and of bare gifenc on the same frames, after one warm run. */
export function timeGifEncoding(side: number, count: number, runs: number) {
  const frames = Array.from({ length: count }, (_, n) => boardFrame(side, n));
  encodeGif(frames, side, side, 50);
  bareGifenc(frames, side, 50);
  const ours = Array.from({ length: runs }, () => timed(() => encodeGif(frames, side, side, 50)));
  const bare = Array.from({ length: runs }, () => timed(() => bareGifenc(frames, side, 50)));
  return { oursMs: median(ours), bareMs: median(bare) };
}

/** Splits a GIF of `count` frames and tells the longest task the page saw meanwhile. */
export async function longestSplitTask(side: number, count: number) {
  const frames = Array.from({ length: count }, (_, n) => boardFrame(side, n));
  const bytes = bareGifenc(frames, side, 50);
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask", buffered: false });
  let seen = 0;
  await gifToFrames(bytes, () => {
    seen += 1;
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return { count: seen, longest: Math.max(0, ...tasks) };
}
