/** Figures at each end of the sorted figures left out of a mean: a collection or a stall of the machine is nobody's cost. */
const TRIMMED_SHARE = 0.1;

/**
 * The mean of the middle of the figures. The browser's clock counts in steps of 0.1 ms with a
 * random threshold between steps, so a mean resolves a span of a fraction of a step where a median
 * would only give the steps.
 */
export function trimmedMean(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length * TRIMMED_SHARE);
  const kept = sorted.slice(cut, sorted.length - cut);
  return kept.reduce((sum, value) => sum + value, 0) / kept.length;
}
