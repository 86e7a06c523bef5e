/*
 * Draws a pill-shaped button whose colours follow the pointer. Hover and press are read from the
 * same ref and joined into one lit state, which recolours the pill and its round spot together.
 * The action is left to the caller.
 */
import { useRef } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { usePressed } from "../../ui/toolkit/hooks/use-pressed";
import { ROW, STACK } from "../../ui/toolkit/Layout";

export interface LightSyncPillButtonProps {
  onClick?: () => void;
  /**
   * A string key rather than finished text: it goes through getString, so the label follows the
   * language. The small second line is fixed.
   */
  text?: string;
  /** Kept for callers; the pill highlights by pointer alone. */
  isSelected?: boolean;
}

/** The welcome page's way into light sync. */
export function LightSyncPillButton({ onClick, text = "灯光协同" }: LightSyncPillButtonProps) {
  useRenderPump();
  const { getString } = useStrings();
  const ref = useRef<HTMLButtonElement>(null);
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  // Lit swaps the accents: the pill takes the brand colour, so the spot must leave it for the
  // surface colour or it would vanish into the pill.
  const lit = hovered || pressed;
  return (
    <button
      ref={ref}
      type="button"
      onClick={() => onClick?.()}
      style={{
        height: 68,
        ...ROW,
        gap: 12,
        padding: "0 20px 0 6px",
        borderRadius: 34,
        border: "none",
        cursor: "pointer",
        background: lit ? COLOURS.brand : COLOURS.faceDark,
        color: COLOURS.textOnDark,
      }}
    >
      <span
        style={{ width: 56, height: 56, borderRadius: 28, background: lit ? COLOURS.surface : COLOURS.brand }}
      />
      <span style={{ ...STACK, alignItems: "flex-start" }}>
        <span>{getString(text)}</span>
        <span style={{ fontSize: 12, opacity: 0.8 }}>Light Sync</span>
      </span>
      <span>›</span>
    </button>
  );
}
