import { decompressFrame, type ParsedGif, parseGIF } from "gifuct-js";

/** Larger pictures or longer animations than these are refused before any pixel is decoded. */
export const GIF_LIMITS = { side: 4096, frames: 1000 } as const;

/** One frame as the file holds it: its rectangle, palette indices made RGBA, disposal and delay. */
export interface GifFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /** RGBA of the frame's own rectangle; transparent pixels have alpha 0. */
  patch: Uint8ClampedArray;
  /** 0-3 as the file says; 2 clears the rectangle after showing, 3 restores what was before. */
  disposal: number;
  /** Centiseconds as written in the file (0 when none is written). */
  delayCs: number;
  /** The frame's palette marks a colour as transparent. */
  hasTransparency: boolean;
}

export interface DecodedGif {
  width: number;
  height: number;
  frames: GifFrame[];
}

export class GifDecodeError extends Error {}

type ImageFrame = Extract<ParsedGif["frames"][number], { image: unknown }>;

const isImageFrame = (frame: ParsedGif["frames"][number]): frame is ImageFrame => "image" in frame;
const VERSIONS = new Set(["87a", "89a"]);

function parse(bytes: Uint8Array): { parsed: ParsedGif; images: ImageFrame[] } {
  const copy = bytes.slice().buffer;
  let parsed: ParsedGif;
  try {
    parsed = parseGIF(copy);
  } catch (error) {
    throw new GifDecodeError(`not a GIF: ${(error as Error).message}`);
  }
  if (parsed.header?.signature !== "GIF" || !VERSIONS.has(parsed.header.version)) {
    throw new GifDecodeError("not a GIF: no GIF header");
  }
  const { width, height } = parsed.lsd;
  if (width > GIF_LIMITS.side || height > GIF_LIMITS.side) {
    throw new GifDecodeError(
      `a GIF of ${width} x ${height} is larger than ${GIF_LIMITS.side} x ${GIF_LIMITS.side}`,
    );
  }
  const images = parsed.frames.filter(isImageFrame);
  if (images.length > GIF_LIMITS.frames) {
    throw new GifDecodeError(`a GIF of ${images.length} frames is longer than ${GIF_LIMITS.frames}`);
  }
  for (const { image } of images) {
    if (image.descriptor.width > GIF_LIMITS.side || image.descriptor.height > GIF_LIMITS.side) {
      throw new GifDecodeError(`a GIF frame is larger than ${GIF_LIMITS.side} x ${GIF_LIMITS.side}`);
    }
  }
  return { parsed, images };
}

function frameOf(parsed: ParsedGif, frame: ImageFrame): GifFrame {
  const { dims, patch, disposalType } = decompressFrame(frame, parsed.gct, true);
  return {
    ...dims,
    patch,
    disposal: disposalType ?? 0,
    delayCs: frame.gce?.delay ?? 0,
    hasTransparency: frame.gce?.extras.transparentColorGiven === true,
  };
}

/** A checked GIF whose frames are decoded one at a time, when asked for. */
export interface OpenedGif {
  width: number;
  height: number;
  frameCount: number;
  frameAt(index: number): GifFrame;
}

/** Checks a GIF without decoding its pixels; fails with a `GifDecodeError` on anything that is not one, or is too big. */
export function openGif(bytes: Uint8Array): OpenedGif {
  const { parsed, images } = parse(bytes);
  return {
    width: parsed.lsd.width,
    height: parsed.lsd.height,
    frameCount: images.length,
    frameAt: (index) => frameOf(parsed, images[index]),
  };
}

/** Decodes a whole GIF; fails with a `GifDecodeError` on anything that is not one, or is too big. */
export function decodeGif(bytes: Uint8Array): DecodedGif {
  const gif = openGif(bytes);
  const frames = Array.from({ length: gif.frameCount }, (_, index) => gif.frameAt(index));
  return { width: gif.width, height: gif.height, frames };
}

const HEADERS = ["GIF87a", "GIF89a"].map((text) => new TextEncoder().encode(text));

function indexOf(bytes: Uint8Array, needle: Uint8Array): number {
  outer: for (let at = 0; at + needle.length <= bytes.length; at++) {
    for (let n = 0; n < needle.length; n++) if (bytes[at + n] !== needle[n]) continue outer;
    return at;
  }
  return -1;
}

/**
 * Runs `decode` on a GIF that may have bytes before its header (some tools prepend their own): on
 * a failure, decoding starts again at the first "GIF87a", or else the first "GIF89a".
 */
function fromHeader<T>(bytes: Uint8Array, decode: (bytes: Uint8Array) => T): T {
  try {
    return decode(bytes);
  } catch (error) {
    for (const header of HEADERS) {
      const at = indexOf(bytes, header);
      if (at > 0) return decode(bytes.subarray(at));
      if (at === 0) break;
    }
    throw error;
  }
}

export const decodeGifFromHeader = (bytes: Uint8Array) => fromHeader(bytes, decodeGif);
export const openGifFromHeader = (bytes: Uint8Array) => fromHeader(bytes, openGif);
