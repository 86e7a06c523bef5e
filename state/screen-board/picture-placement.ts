import { ImageUtil } from "../../base/image-util";
import type { DrawingBoard } from "./drawing-board";
import { composeForBoard, meanDelay } from "./gif-compose";
import { decodeGifFromHeader } from "./gif-decode";

/** Where a picture lies on the screen, in screen pixels; it may reach past the screen's edges. */
export interface Placement {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A GIF whose frames all say 0 ms gets this delay, so it still plays. */
const DEFAULT_GIF_DELAY_MS = 60;

/** The picture drawn at its placement on a black screen-sized surface, as a PNG data URL; cut at the edges. */
export function placedPicture(
  picture: CanvasImageSource,
  placement: Placement,
  kbW: number,
  kbH: number,
): string | undefined {
  const surface = ImageUtil.drawingSurface(kbW, kbH);
  if (!surface) return undefined;
  surface.fillStyle = "rgb(0, 0, 0)";
  surface.fillRect(0, 0, kbW, kbH);
  surface.drawImage(picture, placement.x, placement.y, placement.w, placement.h);
  return surface.canvas.toDataURL("image/png");
}

/**
 * Places every frame of a GIF as the user placed its first, and makes them the board's frames,
 * all of them: a GIF longer than the device takes is refused when it is written, not here.
 * False when the GIF has no frame to place.
 */
export async function placeGifOnBoard(
  board: DrawingBoard,
  bytes: Uint8Array,
  placement: Placement,
): Promise<boolean> {
  const gif = decodeGifFromHeader(bytes);
  const composed = composeForBoard(gif);
  const full = ImageUtil.drawingSurface(gif.width, gif.height);
  if (composed.length === 0 || !full) return false;
  const { kbW, kbH } = board.drawBoardSize;
  const frames: string[] = [];
  for (const { rgba } of composed) {
    const pixels = full.createImageData(gif.width, gif.height);
    pixels.data.set(rgba);
    full.putImageData(pixels, 0, 0);
    const placed = placedPicture(full.canvas, placement, kbW, kbH);
    if (!placed) return false;
    frames.push(placed);
  }
  board.totalFrames = frames;
  board.currentIndex = 0;
  board.frameDelay = meanDelay(composed) || DEFAULT_GIF_DELAY_MS;
  await board.png2Canvas(frames[0]);
  board.saveCanvas();
  return true;
}
