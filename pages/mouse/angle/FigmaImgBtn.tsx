/*
 * Draws a button whose text colour, background and picture depend on one of three looks: normal,
 * hover or active. Mouse events set the hovered and pressed flags, the flags give the look, and
 * pick finds each value for that look from the caller's prop or the defaults. The caller's own
 * mouse handlers run after the flags are set.
 */
import type { CSSProperties, ReactNode, Ref } from "react";
import { useState } from "react";
import { COLOURS } from "../../../ui/theme/tokens";

/** A value for each look of the button; a plain value serves all three. */
export type StateValue = string | { normal: string; hover?: string; active?: string };

export interface FigmaImgBtnProps {
  url: StateValue;
  text?: string;
  color?: StateValue;
  bgColor?: StateValue;
  w?: number;
  /**
   * Height defaults to the width, and the width to 16, so w alone gives a square picture.
   */
  h?: number;
  /** Tints the picture with the text colour. */
  alwayShow?: boolean;
  /**
   * Spread after the built-in styles, so its entries win.
   */
  style?: CSSProperties;
  disabled?: boolean;
  testId?: string;
  onClick?: () => void;
  onMouseDown?: () => void;
  onMouseUp?: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  /**
   * Points at the picture's box, not at the button.
   */
  divRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

type Look = "normal" | "hover" | "active";

const TEXT_COLOURS: LookSet = { normal: COLOURS.highlight, hover: COLOURS.accentDeep };
const BACKGROUNDS: LookSet = { normal: COLOURS.highlightVeil, hover: COLOURS.accentDeepVeil };

type LookSet = { normal: string; hover?: string; active?: string };

/** The value for a look: pressed falls back to hover, hover to normal. */
function pick(value: StateValue | undefined, look: Look, fallback: LookSet): string {
  // The fallback is used as a whole or not at all: { normal: "red" } stays red on hover and does
  // not borrow the default hover colour.
  const set: LookSet = value === undefined ? fallback : typeof value === "string" ? { normal: value } : value;
  const hover = set.hover ?? set.normal;
  if (look === "active") return set.active ?? hover;
  return look === "hover" ? hover : set.normal;
}

/** A pill button with a picture before its text. */
export function FigmaImgBtn(props: FigmaImgBtnProps) {
  const {
    url,
    text,
    color,
    bgColor,
    w = 16,
    h = w,
    alwayShow,
    style,
    disabled,
    testId,
    divRef,
    children,
  } = props;
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Disabled hides hover and press, and pressed is tested before hovered because the cursor is
  // normally over a pressed button.
  const look: Look = disabled ? "normal" : pressed ? "active" : hovered ? "hover" : "normal";
  const textColour = pick(color, look, TEXT_COLOURS);
  const picture = pick(url, look, { normal: "" });
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={() => !disabled && props.onClick?.()}
      onMouseDown={() => {
        if (disabled) return;
        setPressed(true);
        props.onMouseDown?.();
      }}
      onMouseUp={() => {
        setPressed(false);
        props.onMouseUp?.();
      }}
      onMouseEnter={() => {
        setHovered(true);
        props.onMouseEnter?.();
      }}
      onMouseLeave={() => {
        setHovered(false);
        // A press that ends outside the button sends it no mouseup, so leaving must clear the
        // pressed look.
        setPressed(false);
        props.onMouseLeave?.();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "6px 16px",
        border: `2px solid ${textColour}`,
        borderRadius: 25,
        color: textColour,
        background: pick(bgColor, look, BACKGROUNDS),
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? "not-allowed" : "pointer",
        ...style,
      }}
    >
      <div
        ref={divRef}
        style={{
          width: w,
          height: h,
          ...(alwayShow
            ? { backgroundColor: textColour, mask: `url("${picture}") center / contain no-repeat` }
            : { background: `url("${picture}") center / contain no-repeat` }),
        }}
      />
      {text}
      {children}
    </button>
  );
}
