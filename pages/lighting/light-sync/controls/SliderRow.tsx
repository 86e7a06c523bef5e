/*
 * Sets one number by dragging a range, typing in a field or pressing step buttons. Every way ends
 * in `change`, which drops the result when the row is disabled or the number stays the same. The
 * row holds no value of its own, so what it shows follows the `value` prop.
 */
import { Input } from "../../../../ui/toolkit/Input";
import { ROW } from "../../../../ui/toolkit/Layout";
import { committedValue, decimalsOf } from "../number-entry";
import { disabledLook, LOOK, SMALL_BUTTON } from "./look";
import { NumberField } from "./NumberField";

export interface SliderRowProps {
  label: string;
  value: number;
  onChange(value: number): void;
  disabled?: boolean;
  suffix?: string;
  min?: number;
  max?: number;
  step?: number;
  testId?: string;
}

/**
 * In pixels; the page's browser test expects this same width of the range.
 */
const TRACK_WIDTH = 214;

/** A range under its label, with its typed field and up/down steps. */
export function SliderRow({
  label,
  value,
  onChange,
  disabled,
  suffix,
  min = 0,
  max = 100,
  step = 1,
  testId,
}: SliderRowProps) {
  // Used for the shown text and for rounding after a step, where binary fractions leave a
  // remainder: 0.1 + 0.2 is 0.30000000000000004, and with one decimal it becomes 0.3.
  const decimals = decimalsOf(step);
  const change = (next: number) => {
    if (!disabled && next !== value) onChange(next);
  };
  // The coloured part of the track in percent: -40 within -60 to -20 gives 20 / 40, so 50. Equal
  // bounds would divide by zero and put an invalid number into the gradient.
  const fill = max === min ? 0 : ((value - min) / (max - min)) * 100;
  return (
    <div data-testid={testId} style={{ margin: "10px 0", ...disabledLook(disabled) }}>
      {/* Beside a full-width track the panel leaves a label some 50 px, less than most words take. */}
      <div style={{ color: LOOK.text, marginBottom: 4 }}>{label}</div>
      <div style={{ ...ROW, gap: 8 }}>
        <Input
          type="range"
          min={min}
          max={max}
          step={step}
          value={value}
          disabled={disabled}
          onChange={(event) => change(Number(event.target.value))}
          style={{
            flex: "none",
            width: TRACK_WIDTH,
            accentColor: LOOK.accent,
            background: `linear-gradient(to right, ${LOOK.accent} ${fill}%, ${LOOK.line} ${fill}%)`,
          }}
        />
        <NumberField
          testId={testId && `${testId}-field`}
          shown={value.toFixed(decimals)}
          disabled={disabled}
          onCommit={(text) => {
            // On undefined nothing is reported, and the field shows the current value again.
            const next = committedValue(text, { min, max, step });
            if (next !== undefined) change(next);
          }}
        />
        {suffix && <span style={{ color: LOOK.muted }}>{suffix}</span>}
        <button
          type="button"
          aria-label={`${label} +`}
          disabled={disabled}
          style={{ ...SMALL_BUTTON, padding: "0 4px" }}
          onClick={() => change(Math.min(max, Number((value + step).toFixed(decimals))))}
        >
          ▲
        </button>
        <button
          type="button"
          aria-label={`${label} −`}
          disabled={disabled}
          style={{ ...SMALL_BUTTON, padding: "0 4px" }}
          onClick={() => change(Math.max(min, Number((value - step).toFixed(decimals))))}
        >
          ▼
        </button>
      </div>
    </div>
  );
}
