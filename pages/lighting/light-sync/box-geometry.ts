import {
  type BoxGeometry,
  MIN_HEIGHT,
  MIN_WIDTH,
  UI_PADDING_RIGHT,
  UI_PADDING_TOP,
} from "../../../state/light-sync/painter-geometry";

/** Resizing by mouse stops here. */
export const MAX_BOX_SIDE = 800;
const BELOW = 1;

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Area {
  width: number;
  height: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The box with its name tab above and its button strip to the right, turned about the box centre. */
export function getDeviceBoxBounds({ x, y, w, h, rotation }: BoxGeometry): Bounds {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const cos = Math.cos(radians(rotation));
  const sin = Math.sin(radians(rotation));
  const corners = [
    [x, y - UI_PADDING_TOP],
    [x + w + UI_PADDING_RIGHT, y - UI_PADDING_TOP],
    [x, y + h + BELOW],
    [x + w + UI_PADDING_RIGHT, y + h + BELOW],
  ].map(([px, py]) => {
    const dx = px - cx;
    const dy = py - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos];
  });
  const xs = corners.map(([px]) => px);
  const ys = corners.map(([, py]) => py);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

export function fitsArea(box: BoxGeometry, area: Area): boolean {
  const bounds = getDeviceBoxBounds(box);
  return bounds.right - bounds.left <= area.width && bounds.bottom - bounds.top <= area.height;
}

/** The position that brings the decorated box back inside the area, moving it as little as needed. */
export function clampIntoArea(box: BoxGeometry, area: Area): { x: number; y: number } {
  const bounds = getDeviceBoxBounds(box);
  const shift = (low: number, high: number, size: number) => (low < 0 ? -low : high > size ? size - high : 0);
  return {
    x: box.x + shift(bounds.left, bounds.right, area.width),
    y: box.y + shift(bounds.top, bounds.bottom, area.height),
  };
}

/** The axis-aligned extent of the turned box and its offsets from the unturned one. */
export function rotatedExtent(w: number, h: number, rotation: number) {
  const c = Math.abs(Math.cos(radians(rotation)));
  const s = Math.abs(Math.sin(radians(rotation)));
  const width = w * c + h * s;
  const height = w * s + h * c;
  return { width, height, ox: (width - w) / 2, oy: (height - h) / 2 };
}

/** An angle in whole degrees folded into -180..180. */
export function foldAngle(degrees: number): number {
  let folded = Math.round(degrees) % 360;
  if (folded > 180) folded -= 360;
  if (folded < -180) folded += 360;
  return folded;
}

export type Zone = "nw" | "ne" | "sw" | "se" | "n" | "s" | "w" | "e";
const EDGE_ZONE = 16;

/** The resize zone under a point of the box's outer element, corners first; none inside or outside. */
export function zoneAt(px: number, py: number, width: number, height: number): Zone | undefined {
  if (px < 0 || py < 0 || px > width || py > height) return undefined;
  const vertical = py <= EDGE_ZONE ? "n" : py >= height - EDGE_ZONE ? "s" : "";
  const horizontal = px <= EDGE_ZONE ? "w" : px >= width - EDGE_ZONE ? "e" : "";
  return (vertical + horizontal || undefined) as Zone | undefined;
}

export interface ResizeStart {
  zone: Zone;
  x: number;
  y: number;
  w: number;
  h: number;
  rotation: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** The box size and place after dragging a zone by (dx, dy), before the area is considered. */
function dragged(start: ResizeStart, dx: number, dy: number): BoxGeometry {
  const { zone, w: w0, h: h0, rotation } = start;
  const c = Math.abs(Math.cos(radians(rotation)));
  const s = Math.abs(Math.sin(radians(rotation)));
  const d = c * c - s * s;
  const extent = rotatedExtent(w0, h0, rotation);
  const origin = { x: start.x - extent.ox, y: start.y - extent.oy };
  let W = extent.width + (zone.includes("e") ? dx : zone.includes("w") ? -dx : 0);
  let H = extent.height + (zone.includes("s") ? dy : zone.includes("n") ? -dy : 0);
  const corner = zone.length === 2;
  const horizontalEdge = zone === "e" || zone === "w";
  if (horizontalEdge) W = clamp(W, MIN_WIDTH * c + MIN_HEIGHT * s, MAX_BOX_SIDE * (c + s));
  else if (!corner) H = clamp(H, MIN_WIDTH * s + MIN_HEIGHT * c, MAX_BOX_SIDE * (c + s));
  let w: number;
  let h: number;
  if (Math.abs(d) > 0.01) {
    w = (W * c - H * s) / d;
    h = (H * c - W * s) / d;
  } else {
    const q = w0 / h0;
    h = corner
      ? (W * Math.SQRT2 + H * Math.SQRT2) / 2 / (q + 1)
      : (horizontalEdge ? W : H) / ((Math.SQRT2 * (q + 1)) / q);
    w = q * h;
  }
  if (corner || Math.abs(d) <= 0.01) {
    w = clamp(w, MIN_WIDTH, MAX_BOX_SIDE);
    h = clamp(h, MIN_HEIGHT, MAX_BOX_SIDE);
  }
  w = clamp(w, MIN_WIDTH, MAX_BOX_SIDE);
  h = clamp(h, MIN_HEIGHT, MAX_BOX_SIDE);
  const next = rotatedExtent(w, h, rotation);
  // The extent edge opposite the dragged one stays put.
  const left = zone.includes("w") ? origin.x + extent.width - next.width : origin.x;
  const top = zone.includes("n") ? origin.y + extent.height - next.height : origin.y;
  return { x: left + next.ox, y: top + next.oy, w, h, rotation };
}

const crossesDraggedEdge = (zone: Zone, bounds: Bounds, area: Area) =>
  (zone.includes("w") && bounds.left < 0) ||
  (zone.includes("e") && bounds.right > area.width) ||
  (zone.includes("n") && bounds.top < 0) ||
  (zone.includes("s") && bounds.bottom > area.height);

/**
 * A mouse resize: the box follows the dragged zone with the opposite edge anchored; where the
 * dragged edge would cross the area's border, the largest drag that stays inside is found by
 * bisection, and what still does not fit is scaled down (not below the minimums).
 */
export function resizeBox(start: ResizeStart, dx: number, dy: number, area: Area): BoxGeometry {
  let box = dragged(start, dx, dy);
  if (crossesDraggedEdge(start.zone, getDeviceBoxBounds(box), area)) {
    let low = 0;
    let high = 1;
    for (let i = 0; i < 25; i++) {
      const middle = (low + high) / 2;
      if (crossesDraggedEdge(start.zone, getDeviceBoxBounds(dragged(start, dx * middle, dy * middle)), area))
        high = middle;
      else low = middle;
    }
    box = dragged(start, dx * low, dy * low);
  }
  const bounds = getDeviceBoxBounds(box);
  const ratio = Math.min(
    area.width / (bounds.right - bounds.left),
    area.height / (bounds.bottom - bounds.top),
  );
  if (ratio < 1) {
    box = {
      ...box,
      w: Math.max(MIN_WIDTH, box.w * ratio),
      h: Math.max(MIN_HEIGHT, box.h * ratio),
    };
  }
  return box;
}
