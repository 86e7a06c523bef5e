import { setTimeout as wait } from "node:timers/promises";
import type { Monitor } from "./monitors";
import { THUMBNAILS_PER_SECOND, type ThumbnailSource } from "./thumbnail-source";

/** The one screen a machine without a display shows through the pattern. */
export const PATTERN_MONITOR: Monitor = {
  id: 1,
  name: "pattern",
  left: 0,
  top: 0,
  width: 1920,
  height: 1080,
  isPrimary: true,
};

/** A red column on black that steps one pixel to the right every frame. */
export function patternFrame(width: number, height: number, frame: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  const column = frame % width;
  for (let row = 0; row < height; row++) {
    for (let x = 0; x < width; x++) {
      const at = (row * width + x) * 4;
      pixels[at] = x === column ? 255 : 0;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

/** The moving pattern instead of the screen, for machines without a display. */
export const patternSource: ThumbnailSource = async function* (_monitor, request, signal) {
  for (let frame = 0; !signal.aborted; frame++) {
    yield patternFrame(request.thumbnailWidth, request.thumbnailHeight, frame);
    await wait(1000 / THUMBNAILS_PER_SECOND, undefined, { signal }).catch(() => {});
  }
};
