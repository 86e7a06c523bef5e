/** The scale's ends, in display degrees either side of straight up. */
export const SCALE_END = 136;
export const RADIUS = 160;
export const POINTER_LENGTH = 60;
/** How near the pointer line, in screen pixels, a press still takes the pointer. */
const POINTER_GRAB_PX = 18;

export interface AngleRange {
  min: number;
  max: number;
}

export const rangeOf = (max: number): AngleRange =>
  max === 90 ? { min: -90, max: 90 } : { min: -45, max: 45 };

/** Nearest whole degree, halves toward the larger number. */
export const roundDegrees = (value: number): number => Math.floor(value + 0.5);

export const clampTo = (value: number, range: AngleRange): number =>
  Math.min(range.max, Math.max(range.min, value));

export function valueToDisplay(value: number, range: AngleRange): number {
  return -SCALE_END + ((value - range.min) / (range.max - range.min)) * 2 * SCALE_END;
}

export function displayToValue(display: number, range: AngleRange): number {
  const clamped = Math.min(SCALE_END, Math.max(-SCALE_END, display));
  return range.min + ((clamped + SCALE_END) / (2 * SCALE_END)) * (range.max - range.min);
}

/** The display angle of an offset from the dial's centre: 0 straight up, growing clockwise. */
export function displayAngleOf(dx: number, dy: number): number {
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
  if (angle > 180) return angle - 360;
  if (angle < -180) return angle + 360;
  return angle;
}

/** The whole degree a screen offset from the centre points at. */
export const valueAt = (dx: number, dy: number, range: AngleRange): number =>
  clampTo(roundDegrees(displayToValue(displayAngleOf(dx, dy), range)), range);

/** The point at radius r and display angle θ, y pointing down. */
export function pointAt(radius: number, display: number): { x: number; y: number } {
  const radians = ((display - 90) * Math.PI) / 180;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
}

/** Whether a press at this offset lands on the pointer drawn at the value. */
export function isOnPointer(
  dx: number,
  dy: number,
  value: number,
  range: AngleRange,
  boxWidth: number,
): boolean {
  const tip = pointAt(POINTER_LENGTH, valueToDisplay(value, range));
  const length2 = tip.x ** 2 + tip.y ** 2;
  const along = Math.max(0, Math.min(1, (dx * tip.x + dy * tip.y) / length2));
  const distance = Math.hypot(dx - along * tip.x, dy - along * tip.y);
  return distance * (boxWidth / (2 * RADIUS)) <= POINTER_GRAB_PX;
}

/** The shown value one animation frame on: eased toward the target over 200 ms. */
export const ANIMATION_MS = 200;
export function easedValue(
  from: number,
  target: number,
  elapsedMs: number,
): { value: number; done: boolean } {
  const t = Math.min(elapsedMs / ANIMATION_MS, 1);
  const eased = 1 - (1 - t) ** 3;
  const value = from + (target - from) * eased;
  if (t >= 1 || Math.abs(target - value) < 0.01) return { value: target, done: true };
  return { value, done: false };
}

/** The values that get dots: every third degree; the majors are labelled. */
export function ticksOf(range: AngleRange): { value: number; kind: "major" | "middle" | "minor" }[] {
  const major = range.max === 90 ? 30 : 15;
  const ticks: { value: number; kind: "major" | "middle" | "minor" }[] = [];
  for (let value = range.min; value <= range.max; value += 3) {
    const kind = value % major === 0 ? "major" : range.max === 90 && value % 15 === 0 ? "middle" : "minor";
    ticks.push({ value, kind });
  }
  return ticks;
}
