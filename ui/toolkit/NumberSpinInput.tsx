import { type CSSProperties, useEffect, useRef, useState } from "react";
import { FlexBox } from "../flex/FlexBox";
import { COLOURS } from "../theme/tokens";
import { useWindowWidth } from "./hooks/use-window-width";
import { Input } from "./Input";
import { commitSpinText, type NumberRange } from "./input-values";

export interface NumberSpinInputProps {
  value: number;
  onChange: (value: number) => void;
  range?: NumberRange;
  step?: number;
  disabled?: boolean;
  /** What the field holds, for screen readers: the text beside it. */
  label: string;
  left?: number;
  style?: CSSProperties;
}

interface SpinSizes {
  width: number;
  height: number;
  radius: number;
  font: number;
  arrow: number;
  column: number;
  margin: number;
}

function spinSizes(windowWidth: number): SpinSizes {
  if (windowWidth <= 1280)
    return { width: 60, height: 26, radius: 8, font: 12, arrow: 8, column: 18, margin: 5 };
  return {
    width: windowWidth <= 1440 ? 65 : 70,
    height: 30,
    radius: 12,
    font: 14,
    arrow: 10,
    column: 20,
    margin: 10,
  };
}

/** A whole-number field with up and down arrows; the typed text counts once the field is left. */
export function NumberSpinInput({
  value,
  onChange,
  range,
  step,
  disabled,
  label,
  left,
  style,
}: NumberSpinInputProps) {
  const [text, setText] = useState(String(value));
  const sizes = spinSizes(useWindowWidth());

  // The props bring back what the field itself handed up a frame or more later, when its page
  // redraws: that is no news, and must not overwrite what has been typed in the meantime. Any other
  // value (another control's change, a clamp by the caller) is shown.
  const handedUp = useRef(value);
  useEffect(() => {
    if (value !== handedUp.current) setText(String(value));
    handedUp.current = value;
  }, [value]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a value outside the range is pulled in when either changes
  useEffect(() => {
    if (!range) return;
    if (value < range.min) onChange(range.min);
    else if (value > range.max) onChange(range.max);
  }, [range?.min, range?.max, value]);

  const commit = () => {
    const committed = commitSpinText(text, range, step);
    setText(String(committed));
    handedUp.current = committed;
    onChange(committed);
  };
  const spin = (direction: 1 | -1) => {
    if (disabled) return;
    const current = commitSpinText(text, range, undefined);
    let next = current + direction * (step ?? 1);
    if (range) next = direction > 0 ? Math.min(range.max, next) : Math.max(range.min, next);
    setText(String(next));
    handedUp.current = next;
    onChange(next);
  };
  const arrowStyle: CSSProperties = {
    fontSize: sizes.arrow,
    lineHeight: 1,
    cursor: disabled ? "not-allowed" : "pointer",
    opacity: disabled ? 0.5 : 1,
    pointerEvents: disabled ? "none" : undefined,
    userSelect: "none",
    border: "none",
    background: "none",
    padding: 0,
  };

  return (
    <FlexBox style={{ marginLeft: left ?? sizes.margin, ...style }}>
      <Input
        data-testid="number-spin-field"
        aria-label={label}
        value={text}
        disabled={disabled}
        onChange={(event) => setText(event.target.value)}
        onBlur={commit}
        onKeyDown={(event) => {
          if (event.key === "Enter") event.currentTarget.blur();
        }}
        style={{
          width: sizes.width,
          height: sizes.height,
          borderRadius: sizes.radius,
          fontSize: sizes.font,
          border: `1px solid ${COLOURS.text}`,
          textAlign: "center",
          boxSizing: "border-box",
          background: disabled ? "var(--color-background-disabled)" : undefined,
          cursor: disabled ? "not-allowed" : undefined,
        }}
      />
      <FlexBox type="上下" style={{ height: sizes.column, justifyContent: "space-between", marginLeft: 2 }}>
        <button
          type="button"
          data-testid="number-spin-up"
          aria-label={`${label} +`}
          disabled={disabled}
          style={arrowStyle}
          onMouseDown={() => spin(1)}
        >
          ▲
        </button>
        <button
          type="button"
          data-testid="number-spin-down"
          aria-label={`${label} −`}
          disabled={disabled}
          style={arrowStyle}
          onMouseDown={() => spin(-1)}
        >
          ▼
        </button>
      </FlexBox>
    </FlexBox>
  );
}
