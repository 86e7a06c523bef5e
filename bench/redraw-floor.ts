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

/**
 * The median redraw pass against the median reference redraw of the same frames. A figure per
 * widget is judged against the reference's figure per element, with its own budget.
 */
export function redrawAgainstFloor(
  figures: { redrawMs: number[]; floorMs: number[] },
  budget = REDRAW_FLOOR_RATIO_BUDGET,
  what = "redraw pass",
): RedrawVerdict {
  const redrawMs = median(figures.redrawMs);
  const floorMs = median(figures.floorMs);
  const ratio = redrawMs / floorMs;
  return {
    redrawMs,
    floorMs,
    ratio,
    within: ratio <= budget,
    summary:
      `median ${what}: ${ratio.toFixed(2)} × the reference redraw of the same frames ` +
      `(${redrawMs.toPrecision(3)} against ${floorMs.toPrecision(3)} ms, medians of ${figures.redrawMs.length} and ` +
      `${figures.floorMs.length}; budget ${budget} ×)`,
  };
}
