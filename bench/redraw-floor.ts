import { trimmedMean } from "./trimmed-mean";

export interface RedrawVerdict {
  redrawMs: number;
  floorMs: number;
  ratio: number;
  within: boolean;
  summary: string;
}

/**
 * The redraw passes against their floors, each floor timed right after its pass: the same changes
 * to the document made directly, and a look at every element shown. Both are means of the same
 * passes, so a slow or loaded machine slows both alike.
 *
 * A pass stands well above three times this floor, 15 × for the keyboard drawings and up to 300 ×
 * for pages that change next to nothing a frame: the floor holds no framework, and a pass renders
 * the page's components and compares what they draw, which no direct write does. (One render and
 * commit of a component that draws nothing adds about a microsecond, so it would not bring the two
 * closer.) Each bench's budget is therefore set near the ratio it reaches, from its own runs, so a
 * pass that grows dearer by a third or a half shows.
 */
export function redrawAgainstFloor(
  figures: { redrawMs: number[]; floorMs: number[] },
  budget: number,
  what = "redraw pass",
): RedrawVerdict {
  const redrawMs = trimmedMean(figures.redrawMs);
  const floorMs = trimmedMean(figures.floorMs);
  const ratio = redrawMs / floorMs;
  return {
    redrawMs,
    floorMs,
    ratio,
    within: ratio <= budget,
    summary:
      `${what}: ${ratio.toFixed(1)} × the same changes made directly and a look at every element shown ` +
      `(${redrawMs.toPrecision(3)} against ${floorMs.toPrecision(3)} ms, trimmed means of ${figures.redrawMs.length} ` +
      `passes; budget ${budget} ×)`,
  };
}
