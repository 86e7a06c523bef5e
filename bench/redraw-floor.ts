import { median } from "./companion-measures";

/**
 * A page's redraw pass may cost this many times the reference redraw timed in the same frames
 * (200 elements moved and relabelled). A 4 ms pass stood at 3.5 × on a 15-core machine loaded to five times its cores.
 */
export const REDRAW_FLOOR_RATIO_BUDGET = 3.5;

export interface RedrawVerdict {
  redrawMs: number;
  floorMs: number;
  ratio: number;
  within: boolean;
  summary: string;
}

/** The median redraw pass against the median reference redraw of the same frames. */
export function redrawAgainstFloor(figures: { redrawMs: number[]; floorMs: number[] }): RedrawVerdict {
  const redrawMs = median(figures.redrawMs);
  const floorMs = median(figures.floorMs);
  const ratio = redrawMs / floorMs;
  return {
    redrawMs,
    floorMs,
    ratio,
    within: ratio <= REDRAW_FLOOR_RATIO_BUDGET,
    summary:
      `median redraw pass: ${ratio.toFixed(2)} × the reference redraw of the same frames ` +
      `(${redrawMs.toFixed(2)} against ${floorMs.toFixed(3)} ms, medians of ${figures.redrawMs.length} and ` +
      `${figures.floorMs.length}; budget ${REDRAW_FLOOR_RATIO_BUDGET} ×)`,
  };
}
