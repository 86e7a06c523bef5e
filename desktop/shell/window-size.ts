import type { DisplayInfo } from "../../base/shell-bridge";

/** The size the UI is designed for; every window size is this scaled down to fit the display. */
export const DESIGN_SIZE = { width: 1595, height: 830 } as const;

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/**
 * The window keeps its design proportions and takes at most three quarters of the primary
 * display's height; it never grows beyond the design size and has no lower bound.
 */
export function windowScale(primaryDisplayHeight: number): number {
  return Math.min(1, Math.round(0.75 * primaryDisplayHeight) / DESIGN_SIZE.height);
}

export function scaledWindowSize(primaryDisplayHeight: number): Size {
  const scale = windowScale(primaryDisplayHeight);
  return { width: Math.round(DESIGN_SIZE.width * scale), height: Math.round(DESIGN_SIZE.height * scale) };
}

/**
 * Bounds of a window of the given size centred in an area. The size may be unrounded (a scaled
 * design size): the centring uses it as it is and only the result is rounded.
 */
export function centredIn(area: Rect, width: number, height: number): Rect {
  return {
    x: Math.floor(area.x + (area.width - width) / 2),
    y: Math.floor(area.y + (area.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** Where a new window goes: its scaled size, centred in the display's work area. */
export function initialWindowBounds(display: DisplayInfo): Rect {
  const size = scaledWindowSize(display.height);
  return centredIn(display.workArea, size.width, size.height);
}
