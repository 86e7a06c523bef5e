import type { DecodedGif, GifFrame, OpenedGif } from "./gif-decode";

/** A whole picture of the GIF's logical screen, RGBA row by row, and how long it shows. */
export interface ComposedFrame {
  rgba: Uint8ClampedArray;
  delayMs: number;
}

/** The screen shows a frame for at most 255 ms: the delay travels as one byte. */
const MAX_BOARD_DELAY_MS = 255;
/** A frame this transparent is an overlay on what is shown, whatever its rectangle. */
const OVERLAY_TRANSPARENCY = 0.9;

/** Copies the frame's pixels onto the surface; `opaqueOnly` leaves what lies under transparent ones. */
function blit(surface: Uint8ClampedArray, width: number, frame: GifFrame, opaqueOnly: boolean): void {
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      const from = (y * frame.width + x) * 4;
      if (opaqueOnly && frame.patch[from + 3] === 0) continue;
      const sx = frame.left + x;
      const sy = frame.top + y;
      if (sx >= width || sy * width + sx >= surface.length / 4) continue;
      surface.set(frame.patch.subarray(from, from + 4), (sy * width + sx) * 4);
    }
  }
}

function opaqueCount(frame: GifFrame): number {
  let count = 0;
  for (let at = 3; at < frame.patch.length; at += 4) if (frame.patch[at] !== 0) count++;
  return count;
}

type Placement = "repeat" | "replace" | "over";

/** How a frame meets what is shown, for GIFs whose first palette has a transparent colour. */
function placementOf(gif: DecodedGif, index: number): Placement {
  const frame = gif.frames[index];
  const previous = gif.frames[index - 1];
  const opaque = opaqueCount(frame);
  if (opaque === 0) return "repeat";
  if (frame.width === gif.width && frame.height === gif.height) return "replace";
  const continuesPrevious =
    previous !== undefined &&
    ((frame.width === previous.width && frame.left === previous.left) ||
      (frame.height === previous.height && frame.top === previous.top));
  if (continuesPrevious) return "over";
  return 1 - opaque / (frame.width * frame.height) >= OVERLAY_TRANSPARENCY ? "over" : "replace";
}

/**
 * The GIF as the board takes it: each frame drawn on what the frames before it left, by the
 * frame's look rather than its disposal (many files set that wrongly); delays capped at 255 ms.
 */
export function composeForBoard(gif: DecodedGif): ComposedFrame[] {
  const surface = new Uint8ClampedArray(gif.width * gif.height * 4);
  const transparentPalette = gif.frames[0]?.hasTransparency === true;
  return gif.frames.map((frame, index) => {
    const placement = transparentPalette ? placementOf(gif, index) : "over";
    if (placement === "replace") {
      surface.fill(0);
      blit(surface, gif.width, frame, false);
    } else if (placement === "over") {
      blit(surface, gif.width, frame, true);
    }
    return { rgba: surface.slice(), delayMs: Math.min(MAX_BOARD_DELAY_MS, frame.delayCs * 10) };
  });
}

/** The board's delay for a GIF: the rounded mean of its frames' delays. */
export function meanDelay(frames: readonly ComposedFrame[]): number {
  if (frames.length === 0) return 0;
  return Math.round(frames.reduce((sum, frame) => sum + frame.delayMs, 0) / frames.length);
}

function clearRect(surface: Uint8ClampedArray, width: number, frame: GifFrame): void {
  for (let y = frame.top; y < frame.top + frame.height; y++) {
    const start = (y * width + frame.left) * 4;
    surface.fill(0, Math.max(0, start), Math.min(surface.length, start + frame.width * 4));
  }
}

/**
 * The GIF frame by frame as a player shows it, by each frame's disposal: its opaque pixels over the
 * composite; then disposal 2 clears its rectangle, 3 brings back the picture before it.
 */
export function* framesByDisposal(gif: OpenedGif): Generator<ComposedFrame> {
  let composite = new Uint8ClampedArray(gif.width * gif.height * 4);
  let saved = composite.slice();
  for (let index = 0; index < gif.frameCount; index++) {
    // Decoded only now, so that a caller taking one frame per turn never decodes them all at once.
    const frame = gif.frameAt(index);
    blit(composite, gif.width, frame, true);
    const picture = composite.slice();
    if (frame.disposal === 2) {
      clearRect(composite, gif.width, frame);
    } else if (frame.disposal === 3) {
      composite = saved.slice();
    } else {
      saved = picture.slice();
    }
    yield { rgba: picture, delayMs: frame.delayCs * 10 };
  }
}
