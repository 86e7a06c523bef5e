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

/** The same frames given a palette each by gifenc's own quantiser, before any timing. */
function indexedByGifenc(frames: readonly Uint8ClampedArray[]) {
  return frames.map((rgba) => {
    const palette = quantize(rgba, 256);
    return { palette, index: applyPalette(rgba, palette) };
  });
}

/** Indexed frames written as a GIF by gifenc alone: what every encoding of them must at least do. */
export function bareGifWrite(
  frames: readonly { palette: number[][]; index: Uint8Array }[],
  side: number,
  delayMs: number,
): Uint8Array {
  const gif = GIFEncoder();
  for (const { palette, index } of frames) gif.writeFrame(index, side, side, { palette, delay: delayMs });
  gif.finish();
  return gif.bytes();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: () => unknown): number {
  const begin = performance.now();
  run();
  return performance.now() - begin;
}

/** Median times of the board's GIF encoding and of gifenc writing the same frames already indexed, after one warm run. */
export function timeGifEncoding(side: number, count: number, runs: number) {
  const frames = Array.from({ length: count }, (_, n) => boardFrame(side, n));
  const indexed = indexedByGifenc(frames);
  encodeGif(frames, side, side, 50);
  bareGifWrite(indexed, side, 50);
  const ours = Array.from({ length: runs }, () => timed(() => encodeGif(frames, side, side, 50)));
  const bare = Array.from({ length: runs }, () => timed(() => bareGifWrite(indexed, side, 50)));
  return { oursMs: median(ours), bareMs: median(bare) };
}

/**
 * Watches the page's turns with a chain of zero-delay timers: the longest gap between two of them
 * is the longest task that ran meanwhile, whatever its length.
 */
function watchTurns(): () => number {
  let last = performance.now();
  let longest = 0;
  let watching = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (watching) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return () => {
    watching = false;
    return longest;
  };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The floor of a split: each frame put on a canvas and made a PNG picture, one frame a turn. */
async function bareSplit(frames: readonly Uint8ClampedArray[], side: number): Promise<void> {
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const surface = canvas.getContext("2d", { willReadFrequently: true })!;
  for (const rgba of frames) {
    await nextTurn();
    surface.putImageData(new ImageData(new Uint8ClampedArray(rgba), side, side), 0, 0);
    canvas.toDataURL("image/png");
  }
}

/**
 * Splits a GIF of `count` frames, and makes the same frames pictures one a turn without decoding,
 * `runs` times in turn: the medians of the longest turn the page saw during each. The longest turn
 * of one run is mostly the machine's (a moment the page was not run at all); the median over many
 * runs is the split's.
 */
export async function longestSplitTurn(side: number, count: number, runs: number) {
  const frames = Array.from({ length: count }, (_, n) => boardFrame(side, n));
  const bytes = bareGifWrite(indexedByGifenc(frames), side, 50);
  const split: number[] = [];
  const floor: number[] = [];
  let seen = 0;
  const splitRun = async () => {
    seen = 0;
    const stop = watchTurns();
    await gifToFrames(bytes, () => {
      seen += 1;
    });
    split.push(stop());
  };
  const floorRun = async () => {
    const stop = watchTurns();
    await bareSplit(frames, side);
    floor.push(stop());
  };
  // The floor goes first every other run, so a load that drifts over the pair favours neither.
  for (let run = 0; run < runs; run++) {
    for (const part of run % 2 === 0 ? [splitRun, floorRun] : [floorRun, splitRun]) await part();
  }
  return { count: seen, longestMs: median(split), floorMs: median(floor) };
}
