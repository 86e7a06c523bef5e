/** A row's trigger modes at the four travel points: 0 none, 1 at the point, 2 held to the next, 3 spanned. */
export type TriggerModes = readonly number[];

const POINTS = 4;

/** The span between two dots of a bar W wide with dots d wide. */
export const pointSpan = (W: number, d: number) => (W - d) / (POINTS - 1);

/** A point lies under the bar of the point before it when that one spans on. */
export const isCovered = (modes: TriggerModes, point: number) => point > 0 && modes[point - 1] === 3;

/** The width of the bar that starts at a point; 0 where none starts. */
export function barWidth(modes: TriggerModes, point: number, W: number, d: number): number {
  const mode = modes[point] ?? 0;
  if (mode === 0 || isCovered(modes, point)) return 0;
  const s = pointSpan(W, d);
  if (mode === 1 || point === POINTS - 1) return d;
  if (mode === 3 && point === 0) return modes[1] === 3 ? W - d : 2 * s;
  if (mode === 3) return 2 * s;
  return s;
}

/** A click on a point: an empty one fires there; a bar is taken away with the points it carried. */
export function clickPoint(modes: TriggerModes, point: number): number[] {
  const next = [...modes];
  if ((next[point] ?? 0) === 0) {
    next[point] = 1;
    return next;
  }
  const was = next[point];
  next[point] = 0;
  if (point === 0 && was === 3) {
    if (modes[1] === 3 && modes[2] === 2) next[2] = 0;
    if (modes[1] === 3 || modes[1] === 2) next[1] = 0;
  }
  if (point === 1 && was === 3 && modes[2] === 2) next[2] = 0;
  return next;
}

/** The modes a dragged bar end gives when let go; the last point keeps its own. */
export function releaseBar(
  modes: TriggerModes,
  point: number,
  width: number,
  W: number,
  d: number,
): number[] {
  const next = [...modes];
  const s = pointSpan(W, d);
  if (point === 0 && width > 2 * s + d) {
    next.splice(0, 3, 3, 3, 2);
  } else if (point <= 1 && width > s + d) {
    next.splice(point, 2, 3, 2);
  } else {
    next[point] = width > d ? 2 : 1;
  }
  return next;
}

/** How far a bar end may be dragged: from one dot wide to the last dot's start, never beyond W - d. */
export const dragLimits = (point: number, W: number, d: number) => ({
  min: d,
  max: W - d - point * pointSpan(W, d),
});
