import { framesByDisposal } from "./gif-compose";
import { openGifFromHeader } from "./gif-decode";

export type OnGifFrame = (index: number, picture: string, delayMs: number, frameCount: number) => void;

/** A zero-delay timer: the UI gets its turn between two frames. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The GIF's frames as PNG pictures of its full size, as a player shows them, one frame per turn of
 * the UI's task queue so that a long animation never holds the page; completes after the last.
 */
export async function gifToFrames(bytes: Uint8Array, onFrame: OnGifFrame): Promise<void> {
  const gif = openGifFromHeader(bytes);
  const canvas = document.createElement("canvas");
  canvas.width = gif.width;
  canvas.height = gif.height;
  const surface = canvas.getContext("2d", { willReadFrequently: true });
  if (!surface) throw new Error("Failed to create canvas context");
  let index = 0;
  // Decoding a frame (at the loop's head) and encoding its picture each take a turn of their own.
  for (const { rgba, delayMs } of framesByDisposal(gif)) {
    await nextTurn();
    const pixels = surface.createImageData(gif.width, gif.height);
    pixels.data.set(rgba);
    surface.clearRect(0, 0, gif.width, gif.height);
    surface.putImageData(pixels, 0, 0);
    onFrame(index, canvas.toDataURL("image/png"), delayMs, gif.frameCount);
    index += 1;
    if (index < gif.frameCount) await nextTurn();
  }
}
