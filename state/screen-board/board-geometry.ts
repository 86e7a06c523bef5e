import type { ScreenSpec } from "../../device/link/catalog/catalog-record";

/** The screen's size and how the board draws its pixels as cells. */
export interface DrawBoardSize {
  kbW: number;
  kbH: number;
  /** Side of one cell on the board's bitmap. */
  pxSize: number;
  /** Gap between neighbouring cells. */
  space: number;
  isCircle: boolean;
  /** A factor below 1 by which the bitmap is shown smaller, or none. */
  displayScale: number | undefined;
  /** The screen memory figure of the device record. */
  memorySize: number;
  /** "single" for a one-colour screen. */
  rgb: string;
}

/** A 128 x 128 colour screen until the device's record tells otherwise. */
export const DEFAULT_DRAW_BOARD_SIZE: Readonly<DrawBoardSize> = {
  kbW: 128,
  kbH: 128,
  pxSize: 2,
  space: 1,
  isCircle: false,
  displayScale: undefined,
  memorySize: 7,
  rgb: "16",
};

/** Screens this small get big cells whatever the record says, so a finger-sized cell can be hit. */
const SMALL_SIDE = 10;
const SMALL_CELL = 14;
/** Wide screens fit the board with one bitmap pixel per cell. */
const WIDE_SCREEN = 200;
const DEFAULT_MEMORY_SIZE = 7;

/** The board geometry the device's screen record asks for; `space`, `isCircle` and `rgb` stay. */
export function geometryOfScreen(board: DrawBoardSize, screen: ScreenSpec): DrawBoardSize {
  const { w, h, size, memorySize } = screen.size;
  const scaled = size !== undefined && size < 1;
  let pxSize = scaled ? 1 : (size ?? (w > WIDE_SCREEN ? 1 : 2));
  let displayScale = scaled ? size : undefined;
  if (w <= SMALL_SIDE || h <= SMALL_SIDE) {
    pxSize = SMALL_CELL;
    displayScale = undefined;
  }
  return { ...board, kbW: w, kbH: h, pxSize, displayScale, memorySize: memorySize ?? DEFAULT_MEMORY_SIZE };
}

export const cellPitch = (size: DrawBoardSize) => size.pxSize + size.space;

/** Models whose frame limit is what their screen memory holds of whole RGB888 frames. */
const MEMORY_LIMITED_MODELS: ReadonlySet<number> = new Set([3674]);
const SINGLE_COLOUR_FRAMES = 50;
const FRAME_CAP = 255;

/** How many frames the board may hold for the current device. */
export function frameLimit(
  size: DrawBoardSize,
  device: { modelId: number | undefined; mode: string | undefined },
  maxImageFrameCount: number,
): number {
  if (device.mode === "24" && device.modelId !== undefined && MEMORY_LIMITED_MODELS.has(device.modelId)) {
    return Math.floor(size.memorySize / (size.kbW * size.kbH * 3));
  }
  if (size.rgb === "single") return SINGLE_COLOUR_FRAMES;
  return Math.min(maxImageFrameCount, FRAME_CAP);
}
