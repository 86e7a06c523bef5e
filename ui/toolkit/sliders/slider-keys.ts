import type { KeyboardEvent } from "react";
import { clamp, stepRound } from "./slider-math";

export interface SliderKeyRange {
  value: number;
  min: number;
  max: number;
  step: number;
}

/** Page Up and Page Down move about a tenth of the range, never less than one step. */
export function pageStep({ min, max, step }: SliderKeyRange): number {
  return Math.max(1, Math.round((max - min) / step / 10)) * step;
}

/** The value each key asks for, before it is put on the slider's own steps. */
const KEY_TARGETS: Readonly<Record<string, (range: SliderKeyRange) => number>> = {
  ArrowRight: (r) => r.value + r.step,
  ArrowUp: (r) => r.value + r.step,
  ArrowLeft: (r) => r.value - r.step,
  ArrowDown: (r) => r.value - r.step,
  PageUp: (r) => r.value + pageStep(r),
  PageDown: (r) => r.value - pageStep(r),
  Home: (r) => r.min,
  End: (r) => r.max,
};

/** Puts a value on the slider's steps and inside its range, the way a drag's release does. */
export type SliderSnap = (value: number, range: SliderKeyRange) => number;

export const snapToStep: SliderSnap = (value, { min, max, step }) => clamp(stepRound(value, step), min, max);

/**
 * The value a key press moves the slider to; undefined when the key is not a slider key or the
 * value would not change (an arrow at the end stays there and writes nothing).
 */
export function sliderKeyValue(key: string, range: SliderKeyRange, snap: SliderSnap = snapToStep) {
  const target = KEY_TARGETS[key];
  if (!target) return undefined;
  const next = snap(target(range), range);
  return next === range.value ? undefined : next;
}

export interface SliderKeyOptions extends SliderKeyRange {
  disabled?: boolean;
  /** The slider's name in the current language, from the title shown beside it. */
  label?: string;
  /** The value as the slider draws it ("0.70\nmm"); its lines are joined as drawn beside each other. */
  valueText?: string;
  orientation?: "horizontal" | "vertical";
  snap?: SliderSnap;
  /** Called once per key press with the new value, on the road a drag's release takes. */
  onCommit: (value: number) => void;
}

/** A slider's state for assistive technology, and its arrow, page and end keys. */
export function sliderKeyProps(options: SliderKeyOptions) {
  const { value, min, max, step, disabled = false, label, valueText, orientation, snap, onCommit } = options;
  const text = valueText?.replaceAll("\n", "");
  return {
    "aria-label": label,
    "aria-valuemin": min,
    "aria-valuemax": max,
    "aria-valuenow": value,
    "aria-valuetext": text || undefined,
    "aria-orientation": orientation,
    "aria-disabled": disabled || undefined,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!Object.hasOwn(KEY_TARGETS, event.key)) return;
      // The page must not scroll under a slider's keys, even a disabled one.
      event.preventDefault();
      if (disabled) return;
      const next = sliderKeyValue(event.key, { value, min, max, step }, snap);
      if (next !== undefined) onCommit(next);
    },
  } as const;
}

export type SliderKeyProps = ReturnType<typeof sliderKeyProps>;
