/*
 * Draws a small plus or minus button as an SVG outline with one or two bars, and passes clicks to
 * its parent. It holds no number, so the step size and the limits are the parent's business.
 */
import { useRef } from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import { useHover } from "../../../ui/toolkit/hooks/use-hover";

export interface PlusMinusButtonProps {
  text: "+" | "-";
  onClick?: () => void;
  disabled?: boolean;
}

/**
 * Equals the viewBox side, so one drawing unit is one CSS pixel. The 1-wide outline from 0.5 to
 * 17.5 then covers exactly 0 to 18 and is not clipped.
 */
const SIDE = 18;
const COLOUR = {
  normal: COLOURS.textGrey,
  hovered: COLOURS.highlight,
  disabled: COLOURS.textDisabled,
} as const;

/** One step up or down: a small rounded square with a bar, and the upright bar for "+". */
export function PlusMinusButton({ text, onClick, disabled = false }: PlusMinusButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const hovered = useHover(ref);
  // Disabled is tested first, so a locked button does not light up under the pointer.
  const colour = disabled ? COLOUR.disabled : hovered ? COLOUR.hovered : COLOUR.normal;
  return (
    <button
      ref={ref}
      type="button"
      data-testid={`plus-minus-${text === "+" ? "plus" : "minus"}`}
      aria-label={text}
      disabled={disabled}
      onClick={onClick}
      style={{
        width: SIDE,
        height: SIDE,
        padding: 0,
        border: "none",
        background: "none",
        display: "flex",
        cursor: disabled ? "not-allowed" : "pointer",
      }}
    >
      <svg width={SIDE} height={SIDE} viewBox="0 0 18 18" fill="none" aria-hidden="true">
        <rect x="0.5" y="0.5" width="17" height="17" rx="3.5" stroke={colour} />
        <path d="M5 9H13" stroke={colour} strokeLinecap="round" />
        {text === "+" && <path d="M9 5V13" stroke={colour} strokeLinecap="round" />}
      </svg>
    </button>
  );
}
