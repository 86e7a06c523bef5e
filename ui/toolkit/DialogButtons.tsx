/*
 * Buttons for dialogs: the row that spaces them, a round corner close button, and a primary and a
 * secondary button. The last two are thin wrappers that hand their colour pair and text colour to
 * one shared button, which draws the resting, hovered and disabled looks. Each button keeps its
 * own hover state, since inline styles cannot hold a `:hover` rule.
 */
import { type ButtonHTMLAttributes, type ReactNode, useState } from "react";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";

// The light theme's own colours: the highlight for the main action, the disabled grey for the other.
const HIGHLIGHT = COLOURS.brand;
const HIGHLIGHT_HOVER = COLOURS.brandHover;
const MUTED = COLOURS.faceDisabled;
const MUTED_HOVER = COLOURS.faceDisabledHover;

/** The buttons of a dialog, spread evenly below its content. */
export function DialogButtonRow({ children }: { children?: ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", gap: 12, marginTop: 24 }}>{children}</div>
  );
}

/** The round close button in a dialog's top right corner. */
export function DialogCloseButton({ onClick, children }: { onClick?: () => void; children?: ReactNode }) {
  const [hovered, setHovered] = useState(false);
  const { getString } = useStrings();
  // Positioned absolutely, so the 12 px offsets count from the nearest positioned ancestor; the
  // dialog's box needs a `position` such as "relative" for the button to land in its corner.
  return (
    <button
      type="button"
      aria-label={getString("关闭")}
      data-testid="dialog-close"
      onClick={onClick}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        position: "absolute",
        top: 12,
        right: 12,
        width: 24,
        height: 24,
        borderRadius: "50%",
        border: "none",
        padding: 0,
        cursor: "pointer",
        background: hovered ? COLOURS.shade : "transparent",
        lineHeight: "24px",
      }}
    >
      {children}
    </button>
  );
}

type DialogButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/**
 * The order of the attributes decides who wins. `type` stands before the spread, so a caller may
 * pass "submit"; the hover handlers stand after it and replace a caller's own. The caller's
 * `style` is spread last, so a `background` in it overrides both the resting and the hover colour.
 */
function DialogButton({
  base,
  hover,
  style,
  disabled,
  ...props
}: DialogButtonProps & { base: string; hover: string }) {
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      {...props}
      disabled={disabled}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        minWidth: 96,
        height: 36,
        padding: "0 20px",
        border: "none",
        borderRadius: 8,
        fontSize: 14,
        fontWeight: 500,
        cursor: disabled ? "not-allowed" : "pointer",
        opacity: disabled ? 0.5 : 1,
        background: hovered && !disabled ? hover : base,
        ...style,
      }}
    />
  );
}

/**
 * The text colour goes in ahead of the caller's style, so `style.color` can still replace it.
 */
export function SecondaryDialogButton(props: DialogButtonProps) {
  return (
    <DialogButton
      {...props}
      base={MUTED}
      hover={MUTED_HOVER}
      style={{ color: COLOURS.textStrong, ...props.style }}
    />
  );
}

export function PrimaryDialogButton(props: DialogButtonProps) {
  return (
    <DialogButton
      {...props}
      base={HIGHLIGHT}
      hover={HIGHLIGHT_HOVER}
      style={{ color: COLOURS.textOnDark, ...props.style }}
    />
  );
}
