import { GIFEncoder, type Palette } from "gifenc/dist/gifenc.esm.js";
import { applyPaletteSync, buildPaletteSync, utils } from "image-q";

/** A GIF frame holds at most this many colours. */
const GIF_COLOURS = 256;
/** An encoding that fails for no known reason is tried this often before giving up. */
const ENCODE_TRIES = 5;

/** A frame's delay in the GIF's hundredths of a second: never 0, which players read as "as fast as you like". */
export const gifCentiseconds = (delayMs: number) => Math.max(1, Math.round(delayMs / 10));

interface IndexedFrame {
  palette: Palette;
  index: Uint8Array;
}

/** The frame's own colours as its palette, or none when it has more than a GIF frame holds. */
function exactPalette(rgba: Uint8Array | Uint8ClampedArray): IndexedFrame | undefined {
  const slots = new Map<number, number>();
  const palette: Palette = [];
  const index = new Uint8Array(rgba.length / 4);
  for (let n = 0; n < index.length; n++) {
    const colour = (rgba[n * 4] << 16) | (rgba[n * 4 + 1] << 8) | rgba[n * 4 + 2];
    let slot = slots.get(colour);
    if (slot === undefined) {
      if (palette.length === GIF_COLOURS) return undefined;
      slot = palette.length;
      slots.set(colour, slot);
      palette.push([rgba[n * 4], rgba[n * 4 + 1], rgba[n * 4 + 2]]);
    }
    index[n] = slot;
  }
  return { palette, index };
}

/** A photo-like frame reduced to 256 colours by the neural-network quantiser. */
function quantised(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8Array {
  const points = utils.PointContainer.fromUint8Array(rgba, width, height);
  const palette = buildPaletteSync([points], { colors: GIF_COLOURS, paletteQuantization: "neuquant" });
  return applyPaletteSync(points, palette, { imageQuantization: "nearest" }).toUint8Array();
}

function indexedFrame(rgba: Uint8Array | Uint8ClampedArray, width: number, height: number): IndexedFrame {
  const exact = exactPalette(rgba);
  if (exact) return exact;
  const reduced = exactPalette(quantised(rgba, width, height));
  if (!reduced) throw new Error("the quantised frame still has more than 256 colours");
  return reduced;
}

/**
 * Frames of one size (RGBA) as one GIF that loops forever, each shown for `delayMs`; no value when
 * encoding keeps failing.
 */
export function encodeGif(
  frames: readonly (Uint8Array | Uint8ClampedArray)[],
  width: number,
  height: number,
  delayMs: number,
): Uint8Array | undefined {
  if (frames.length === 0) return undefined;
  const delay = gifCentiseconds(delayMs) * 10;
  for (let attempt = 0; attempt < ENCODE_TRIES; attempt++) {
    try {
      const gif = GIFEncoder();
      for (const rgba of frames) {
        const { palette, index } = indexedFrame(rgba, width, height);
        gif.writeFrame(index, width, height, { palette, delay, repeat: 0 });
      }
      gif.finish();
      return gif.bytes();
    } catch {
      // Tried again: a failure of the quantiser may not repeat.
    }
  }
  return undefined;
}
