/*
 * Joins a typed whole-number field with step buttons, both reporting through `change`, so the
 * caller hears only of numbers that differ from the current one. The value itself is held by the
 * caller.
 */
import { committedWhole } from "../number-entry";
import { LOOK, SMALL_BUTTON } from "./look";
import { NumberField } from "./NumberField";

/** A whole-number field with up/down steps and its unit after it. */
export function UnitNumberInput({
  label,
  value,
  onChange,
  unit,
  highlight,
  min,
  max,
  testId,
}: {
  /** What the field sets, in the current language: its steps are named by it. */
  label: string;
  value: number;
  onChange(value: number): void;
  unit: string;
  highlight?: boolean;
  min?: number;
  max?: number;
  testId?: string;
}) {
  const change = (next: number) => {
    if (next !== value) onChange(next);
  };
  // A missing bound falls back to `next` itself, which leaves that side open: with a `min` of 1
  // and no `max`, 0 becomes 1 and 500 stays 500. At a bound the step gives the current value
  // again, so `change` reports nothing.
  const within = (next: number) => Math.min(max ?? next, Math.max(min ?? next, next));
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <NumberField
        testId={testId}
        shown={String(value)}
        onCommit={(text) => {
          const next = committedWhole(text, min, max);
          if (next !== undefined) change(next);
        }}
        highlight={highlight}
      />
      <button
        type="button"
        aria-label={`${label} +`}
        style={{ ...SMALL_BUTTON, padding: "0 4px" }}
        onClick={() => change(within(value + 1))}
      >
        ▲
      </button>
      <button
        type="button"
        aria-label={`${label} −`}
        style={{ ...SMALL_BUTTON, padding: "0 4px" }}
        onClick={() => change(within(value - 1))}
      >
        ▼
      </button>
      <span style={{ color: LOOK.muted }}>{unit}</span>
    </span>
  );
}
