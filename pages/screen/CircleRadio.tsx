/*
 * Draws a round mark and a text as one button and leaves the checked state to the parent. A click
 * only calls onChange, also when the row is already checked.
 */
import { COLOURS } from "../../ui/theme/tokens";
import { ROW } from "../../ui/toolkit/Layout";
export interface CircleRadioProps {
  checked: boolean;
  /** Already translated. */
  text: string;
  /**
   * Colours the text, the ring and the fill alike; without it each of them takes its own default.
   */
  color?: string;
  onChange: () => void;
}

/**
 * The CSS variable wins where it is defined; the token is the fallback.
 */
const HIGHLIGHT = `var(--color-highlight-2, ${COLOURS.highlight})`;
const RING_GREY = COLOURS.ringGrey;
const TEXT_GREY = COLOURS.textDim;

/** A ring and its text on one clickable row; the ring fills while checked. */
export function CircleRadio({ checked, text, color, onChange }: CircleRadioProps) {
  return (
    <button
      type="button"
      aria-pressed={checked}
      onClick={onChange}
      style={{
        ...ROW,
        gap: 6,
        border: "none",
        background: "none",
        padding: 0,
        cursor: "pointer",
        color: color ?? TEXT_GREY,
      }}
    >
      <span
        style={{
          width: 15,
          height: 15,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `4px solid ${color ?? RING_GREY}`,
          background: checked ? (color ?? HIGHLIGHT) : "transparent",
        }}
      />
      {text}
    </button>
  );
}
