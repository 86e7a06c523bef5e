import { clamp, MAX_DELAY, MIN_DELAY, POSITION_LIMIT } from "../../state/macro-editor/editor-events";

/** A delay field while typing: digits only, shown within 1 to 65535; the empty field stays empty. */
export function typedDelay(text: string): string {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? "" : String(clamp(Number(digits), MIN_DELAY, MAX_DELAY));
}

/** The delay a field commits: 1 for an empty field. */
export const committedDelay = (text: string): number =>
  text === "" ? MIN_DELAY : clamp(Number(text) || MIN_DELAY, MIN_DELAY, MAX_DELAY);

/** A position field while typing: digits and one leading "-"; the empty text and a lone "-" stay. */
export function typedPosition(text: string): string {
  const kept = text.replace(/[^\d-]/g, "");
  const signed = kept.length > 1 ? kept[0] + kept.slice(1).replace(/-/g, "") : kept;
  if (signed === "" || signed === "-") return signed;
  return String(clamp(Number(signed), -POSITION_LIMIT, POSITION_LIMIT));
}

/** The coordinate a field commits: anything that is not a number is 0. */
export function committedPosition(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : clamp(value, -POSITION_LIMIT, POSITION_LIMIT);
}

/** A wheel step over a position field. */
export const wheeledPosition = (text: string, deltaY: number): string =>
  String(clamp(committedPosition(text) + (deltaY < 0 ? 1 : -1), -POSITION_LIMIT, POSITION_LIMIT));

/** The one font size, in rem, of a key cell's label lines. */
export function keyCellFontSize(lines: readonly string[]): number {
  const longest = Math.max(1, ...lines.map((line) => line.length));
  return Math.min(Math.max(0.6, 1.2 - 0.2 * lines.length), Math.max(0.6, 6 / longest));
}
