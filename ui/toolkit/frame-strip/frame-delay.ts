/** A frame's delay, in hundredths of a second: what a frame may hold and the keyboard takes. */
export const MAX_FRAME_DELAY = 255;

const ONLY_DIGITS = /^\d*$/;
const clampDelay = (value: number) => Math.min(MAX_FRAME_DELAY, Math.max(0, value));

/** The strip's delay field while typing: anything but digits is refused, the empty text stays. */
export function typedFrameDelay(previous: string, typed: string): string {
  if (!ONLY_DIGITS.test(typed)) return previous;
  return typed === "" ? "" : String(clampDelay(Number(typed)));
}

/** The delay a strip field commits: an empty or unreadable text keeps the old delay. */
export function committedFrameDelay(text: string, old: number): number {
  if (text === "" || !ONLY_DIGITS.test(text)) return old;
  return clampDelay(Number(text));
}

/** The delay field for new frames while typing: only the digits remain, clamped; empty stays empty. */
export function typedNewFrameDelay(typed: string): string {
  const digits = typed.replace(/\D/g, "");
  return digits === "" ? "" : String(clampDelay(Number(digits)));
}

/** What that field applies on leaving it: empty counts as 0. */
export const committedNewFrameDelay = (text: string): number => clampDelay(Number(text) || 0);

/** An arrow key's step on that field, within the bounds. */
export const steppedFrameDelay = (text: string, step: 1 | -1): number =>
  clampDelay((Number(text) || 0) + step);
