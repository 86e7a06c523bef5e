export type TooltipPosition = "top" | "bottom" | "left" | "right";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  x: number;
  y: number;
  /** Offset of the arrow from the tooltip's left edge (top, bottom) or top edge (left, right). */
  arrow: number;
}

const GAP = 12;
const WINDOW_MARGIN = 8;
const ARROW_HALF = 6;
const ARROW_CORNER_MARGIN = 8;
const ARROW_FAR_MARGIN = 20;

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(value, high));

const PLACE: Readonly<Record<TooltipPosition, (trigger: Box, tip: Box) => { x: number; y: number }>> = {
  top: (t, p) => ({ x: t.left + (t.width - p.width) / 2, y: t.top - p.height - GAP }),
  bottom: (t, p) => ({ x: t.left + (t.width - p.width) / 2, y: t.top + t.height + GAP }),
  left: (t, p) => ({ x: t.left - p.width - GAP, y: t.top + (t.height - p.height) / 2 }),
  right: (t, p) => ({ x: t.left + t.width + GAP, y: t.top + (t.height - p.height) / 2 }),
};

/** Where a tooltip stands beside its trigger, kept inside the window, and where its arrow points. */
export function placeTooltip(
  position: TooltipPosition,
  trigger: Box,
  tip: Box,
  windowWidth: number,
  windowHeight: number,
): TooltipPlacement {
  const wanted = PLACE[position](trigger, tip);
  // The lower bound wins when the tooltip is larger than the window.
  const x = Math.max(WINDOW_MARGIN, Math.min(wanted.x, windowWidth - tip.width - WINDOW_MARGIN));
  const y = Math.max(WINDOW_MARGIN, Math.min(wanted.y, windowHeight - tip.height - WINDOW_MARGIN));
  const horizontal = position === "top" || position === "bottom";
  const arrow = horizontal
    ? clamp(
        trigger.left + trigger.width / 2 - x - ARROW_HALF,
        ARROW_CORNER_MARGIN,
        tip.width - ARROW_FAR_MARGIN,
      )
    : clamp(
        trigger.top + trigger.height / 2 - y - ARROW_HALF,
        ARROW_CORNER_MARGIN,
        tip.height - ARROW_FAR_MARGIN,
      );
  return { x, y, arrow };
}

const MOVE_THRESHOLD = 0.5;

/** Whether a new placement differs enough from the last to be drawn. */
export function placementMoved(last: TooltipPlacement | undefined, next: TooltipPlacement): boolean {
  if (!last) return true;
  return (
    Math.abs(last.x - next.x) >= MOVE_THRESHOLD ||
    Math.abs(last.y - next.y) >= MOVE_THRESHOLD ||
    Math.abs(last.arrow - next.arrow) >= MOVE_THRESHOLD
  );
}

/** The readable part of a maximum width: a number, or a text's leading integer; else 400. */
export function maxWidthPx(maxWidth: number | string): number {
  if (typeof maxWidth === "number") return maxWidth;
  const read = Number.parseInt(maxWidth, 10);
  return Number.isNaN(read) ? 400 : read;
}
