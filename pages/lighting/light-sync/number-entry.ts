export interface NumberRange {
  min: number;
  max: number;
  step: number;
}

/** Texts a number field accepts while typing: an optional sign, digits and one point, or nothing. */
export const isNumberDraft = (text: string) => /^[+-]?\d*\.?\d*$/.test(text);

/** Decimals a value shows: none for whole steps, else as many as the step's own. */
export function decimalsOf(step: number): number {
  if (step >= 1) return 0;
  return String(step).split(".")[1]?.length ?? 0;
}

/**
 * The value a typed text commits: clamped to the range and taken to the nearest step; none when
 * it is no number, so the field shows the old value again.
 */
export function committedValue(text: string, { min, max, step }: NumberRange): number | undefined {
  const parsed = Number.parseFloat(text.replace(/^\+/, ""));
  if (Number.isNaN(parsed)) return undefined;
  const clamped = Math.min(max, Math.max(min, parsed));
  if (step === 0) return clamped;
  const stepped = min + Math.round((clamped - min) / step) * step;
  return Number(Math.min(max, stepped).toFixed(decimalsOf(step)));
}

/** A whole number typed into a unit field, within the bounds given; none when it is no number. */
export function committedWhole(text: string, min?: number, max?: number): number | undefined {
  const parsed = Number.parseFloat(text.replace(/^\+/, ""));
  if (Number.isNaN(parsed)) return undefined;
  return Math.min(
    max ?? Number.POSITIVE_INFINITY,
    Math.max(min ?? Number.NEGATIVE_INFINITY, Math.round(parsed)),
  );
}
