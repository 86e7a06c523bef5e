/** Year, month (1-12), day, hours, minutes, seconds. */
export type ClockParts = readonly [number, number, number, number, number, number];

/** The range each part of a clock reading must lie in; a leap second counts. */
const PART_RANGES: readonly (readonly [number, number])[] = [
  [1970, 9999],
  [1, 12],
  [1, 31],
  [0, 23],
  [0, 59],
  [0, 60],
];

/**
 * Six comma-separated whole numbers as the system's date command prints them ("2026,12,31,23,59,07"),
 * each within its range; anything else reads as no value, so the caller falls back to its own clock.
 */
export function parseClockParts(text: unknown): ClockParts | undefined {
  if (typeof text !== "string") return undefined;
  const parts = text.trim().split(",");
  if (parts.length !== PART_RANGES.length || !parts.every((part) => /^\d{1,4}$/.test(part))) return undefined;
  return checkClockParts(parts.map(Number));
}

/** The six numbers as clock parts when each is a whole number within its range, else no value. */
export function checkClockParts(numbers: unknown): ClockParts | undefined {
  if (!Array.isArray(numbers) || numbers.length !== PART_RANGES.length) return undefined;
  const inRange = numbers.every(
    (value, n) => Number.isInteger(value) && value >= PART_RANGES[n][0] && value <= PART_RANGES[n][1],
  );
  return inRange ? (numbers as unknown as ClockParts) : undefined;
}

/** The parts of a local time. */
export function clockPartsOf(time: Date): ClockParts {
  return [
    time.getFullYear(),
    time.getMonth() + 1,
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  ];
}
