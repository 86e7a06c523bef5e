export interface NumberRange {
  min: number;
  max: number;
}

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The spin input's committed value: parse, clamp to the range, then snap to the step. */
export function commitSpinText(
  text: string,
  range: NumberRange | undefined,
  step: number | undefined,
): number {
  const parsed = Number.parseInt(text, 10);
  let value = Number.isNaN(parsed) ? (range?.min ?? 1) : parsed;
  if (range) value = clamp(value, range.min, range.max);
  if (step) value = Math.round(value / step) * step;
  return value;
}

const DIGITS_ONLY = /^\d*$/;

/** Whether a typed text may stand in the integer field. */
export function isAcceptableIntegerText(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/** The integer field's committed value. */
export function commitIntegerText(text: string, min = 0, max?: number): number {
  const parsed = Number.parseInt(text, 10);
  const value = Math.max(min, Number.isNaN(parsed) ? min : parsed);
  return max === undefined ? value : Math.min(max, value);
}

const NOT_NUMERIC = /[^\d.-]/g;

/** Digits after the step's decimal point; a whole step keeps two. */
export function stepDecimals(step: number | undefined): number {
  const text = String(step ?? "");
  const point = text.indexOf(".");
  return point < 0 ? 2 : text.length - point - 1;
}

/** The decimal field's committed value: keep the numeric characters, clamp, round to the step's decimals. */
export function commitDecimalText(text: string, min: number, max: number, step: number | undefined): number {
  const rest = text.replace(NOT_NUMERIC, "");
  const read = rest === "" ? 0 : Number(rest);
  const value = clamp(Number.isNaN(read) ? min : read, min, max);
  return Number(value.toFixed(stepDecimals(step)));
}
