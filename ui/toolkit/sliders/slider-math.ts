export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/**
 * Where a value stands between min and max, 0..1: 0 for a value that is not a number, and 0 in a
 * range without room (an effect without speed is 0 to 0, whatever step the device answers).
 */
export function fraction(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  const f = (value - min) / (max - min);
  return Number.isNaN(f) ? 0 : clamp(f, 0, 1);
}

/** The pointer's place along the slider, 0..1. */
export function pointerFraction(position: number, length: number): number {
  return length > 0 ? clamp(position / length, 0, 1) : 0;
}

/** Rounded to whole steps; no decimal clean-up, so 35 steps of 0.01 stay 0.35000000000000003. */
export function stepRound(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** The travel slider's drag value: whole steps from min, six decimals, snapped to the ends within half a step. */
export function travelStepValue(value: number, min: number, max: number, step: number): number {
  const stepped = Math.round((value - min) / step) * step + min;
  const rounded = clamp(Number(stepped.toFixed(6)), min, max);
  if (rounded - min < step / 2) return min;
  if (max - rounded < step / 2) return max;
  return rounded;
}

export interface TravelRange {
  min: number;
  max: number;
  step: number;
  deadzone: number;
}

/** The value of a press on the travel track: the dead zone caps it, then it is stepped. */
export function travelPressValue(f: number, range: TravelRange): number {
  const { min, max, step, deadzone } = range;
  const v = clamp(Math.min(min + f * (max - min), max - deadzone), min, max);
  return clamp(stepRound(v, step), min, max);
}

/** A drag move on the travel track goes all the way; the dead zone does not hold it. */
export function travelMoveValue(f: number, range: TravelRange): number {
  const { min, max, step } = range;
  return travelStepValue(clamp(min + f * (max - min), min, max), min, max, step);
}

/** A released travel value: kept out of the dead zone again, then stepped. */
export function travelSettledValue(value: number, range: TravelRange): number {
  const { min, max, step, deadzone } = range;
  return travelStepValue(Math.min(clamp(value, min, max), max - deadzone), min, max, step);
}

/** The release keeps the value out of the dead zone again. */
export function travelReleaseValue(f: number, range: TravelRange): number {
  return travelSettledValue(range.min + f * (range.max - range.min), range);
}

/** The highest position the thumb is drawn at: never above the place of 0.1. */
export function travelThumbFraction(travel: number, min: number, max: number): number {
  return Math.max(fraction(clamp(travel, min, max), min, max), 0.1 / max);
}

/** Tick marks between the positions of a quantised slider, in its 360-unit frame. */
export function quantizedTickXs(min: number, max: number, step: number, frame = 360): number[] {
  const count = Math.max(0, Math.floor((max - min) / step - 1));
  return Array.from({ length: count }, (_unused, index) => ((index + 1) * frame) / (count + 1));
}

/** The positions of the percent slider's labels. */
export function percentTickValues(min: number, max: number, step: number): number[] {
  const count = Math.floor((max - min) / step);
  return Array.from({ length: count + 1 }, (_unused, index) => min + index * step);
}

/** A bar of 12 units rising from `bottom` by `height`, closed below by a round cap of 6. */
export function barPath(x: number, bottom: number, height: number): string {
  const top = bottom - height;
  return `M${x} ${top}L${x} ${bottom}A6 6 0 0 0 ${x + 12} ${bottom}L${x + 12} ${top}Z`;
}
