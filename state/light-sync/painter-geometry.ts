/** Room the box's name tab takes above it and its button strip to its right. */
export const UI_PADDING_TOP = 24;
export const UI_PADDING_RIGHT = 32;
export const MIN_WIDTH = 90;
export const MIN_HEIGHT = 60;
export const DEFAULT_WIDTH = 315;
export const DEFAULT_HEIGHT = 90;
export const DEFAULT_ROTATION_DEGREE = 0;

export interface Size {
  width: number;
  height: number;
}

export interface BoxGeometry {
  x: number;
  y: number;
  w: number;
  h: number;
  rotation: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The axis-aligned box a w x h rectangle covers once turned by `degrees` about its centre. */
export function rotatedBoundingBox(w: number, h: number, degrees: number): Size {
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  return { width: w * cos + h * sin, height: w * sin + h * cos };
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Keeps the turned rectangle inside the canvas, clear of the tab above and the strip to the right;
 * where the canvas is too small the top-left bound wins. An unknown canvas size changes nothing.
 */
export function clampPosition(box: BoxGeometry, canvas: Size): { x: number; y: number } {
  if (canvas.width === 0 || canvas.height === 0) return { x: box.x, y: box.y };
  const bounds = rotatedBoundingBox(box.w, box.h, box.rotation);
  const mx = (bounds.width - box.w) / 2;
  const my = (bounds.height - box.h) / 2;
  const low = { x: mx, y: my + UI_PADDING_TOP };
  const high = { x: canvas.width - box.w - mx - UI_PADDING_RIGHT, y: canvas.height - box.h - my };
  return {
    x: high.x < low.x ? low.x : clamp(box.x, low.x, high.x),
    y: high.y < low.y ? low.y : clamp(box.y, low.y, high.y),
  };
}

const room = (canvas: Size): Size => ({
  width: canvas.width - UI_PADDING_RIGHT,
  height: canvas.height - UI_PADDING_TOP,
});

/** A size raised to the minimums and, when its turned box does not fit the room, shrunk to fit. */
export function fittedSize(w: number, h: number, rotation: number, canvas: Size): Size {
  const width = Math.max(w, MIN_WIDTH);
  const height = Math.max(h, MIN_HEIGHT);
  if (canvas.width === 0 || canvas.height === 0) return { width, height };
  const bounds = rotatedBoundingBox(width, height, rotation);
  const free = room(canvas);
  if (bounds.width <= free.width && bounds.height <= free.height) return { width, height };
  const g = Math.min(free.width / bounds.width, free.height / bounds.height, 1);
  return {
    width: Math.max(Math.floor(width * g), MIN_WIDTH),
    height: Math.max(Math.floor(height * g), MIN_HEIGHT),
  };
}

/** Whether the rectangle turned by `degrees` fits the room; an unknown canvas takes any turn. */
export function rotationFits(w: number, h: number, degrees: number, canvas: Size): boolean {
  if (canvas.width === 0 || canvas.height === 0) return true;
  const bounds = rotatedBoundingBox(w, h, degrees);
  const free = room(canvas);
  return bounds.width <= free.width && bounds.height <= free.height;
}

/** The top-left corner that centres a w x h box in the room. */
export function centredPosition(w: number, h: number, canvas: Size): { x: number; y: number } {
  return {
    x: Math.round((canvas.width - UI_PADDING_RIGHT) / 2 - w / 2),
    y: Math.round(UI_PADDING_TOP + (canvas.height - UI_PADDING_TOP) / 2 - h / 2),
  };
}
