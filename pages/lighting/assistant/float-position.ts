import { ASSISTANT_START } from "../../../ui/toolkit/hooks/assistant-room";

/** The round button's side, and how far a press must travel before it drags the button. */
export const BUTTON_SIZE = 116;
const DRAG_THRESHOLD = 15;
/** Where the pointer holds the button while it is dragged. */
const GRAB = { x: 58, y: 100 };
/** The button's layer is taller than the button: its hint bubble stands above it. */
const LAYER_HEIGHT = 160;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

export const startPosition = ({ width, height }: Size): Point => ({
  x: width - ASSISTANT_START.fromRight,
  y: height - ASSISTANT_START.fromBottom,
});

/** A press drags once the pointer has left the press point by more than the threshold on either axis. */
export const isDrag = (press: Point, pointer: Point) =>
  Math.abs(pointer.x - press.x) > DRAG_THRESHOLD || Math.abs(pointer.y - press.y) > DRAG_THRESHOLD;

/** The button under a dragging pointer, kept inside the window. */
export const draggedPosition = (pointer: Point, { width, height }: Size): Point => ({
  x: clamp(pointer.x - GRAB.x, 0, width - BUTTON_SIZE),
  y: clamp(pointer.y - GRAB.y, 0, height - LAYER_HEIGHT),
});

/** The button keeps its relative place when the window changes size. */
export const resizedPosition = (position: Point, before: Size, after: Size): Point => ({
  x: clamp((position.x * after.width) / before.width, 0, after.width - BUTTON_SIZE),
  y: clamp((position.y * after.height) / before.height, 0, after.height - BUTTON_SIZE),
});

/** The button's place and the window size it was last placed in. */
export interface FloatPlace {
  place: Point;
  size: Size;
}

/**
 * A window too small for the button's start place: hidden or minimised (it measures nothing), or
 * shrunk for a moment, or not yet at its size.
 */
const tooSmallForButton = (size: Size) => {
  const start = startPosition(size);
  return !(start.x >= 0 && start.y >= 0);
};

/**
 * Where a resize of the window to `size` leaves the button. A window too small for it leaves it
 * its place for the size the window comes back with: clamped into such a window, it would be
 * scaled from the top left corner, and stay there, ever after. Placed while the window was too
 * small, it starts afresh.
 */
export function followResize(last: FloatPlace, size: Size): FloatPlace {
  if (tooSmallForButton(size)) return last;
  if (tooSmallForButton(last.size)) return { place: startPosition(size), size };
  return { place: resizedPosition(last.place, last.size, size), size };
}

/** Page positions, in percent of the panel's height: the shown page at 0. */
export type PagePlaces = Readonly<Record<1 | 2, number>>;

/** One step of a page switch: the shown page leaves upward, the other comes in from below. */
export const switchedPlaces = (places: PagePlaces): PagePlaces => {
  const next = (place: number) => (place === 0 ? -100 : place === -100 ? 100 : 0);
  return { 1: next(places[1]), 2: next(places[2]) };
};

/** After the switch, the page that left goes back below without being seen. */
export const settledPlaces = (places: PagePlaces): PagePlaces => ({
  1: places[1] === -100 ? 100 : places[1],
  2: places[2] === -100 ? 100 : places[2],
});
