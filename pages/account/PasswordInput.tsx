/*
 * Draws a password input and the eye button that belongs beside it. Neither keeps the text or the
 * visibility: both arrive as props, and changes leave through onChange and onClick, so the parent
 * has to store them and pass them back. The two parts agree only if the parent gives both the same
 * isPasswordVisible. Focus is the one thing kept here, to decide whether the placeholder is drawn.
 */
import { type KeyboardEvent, useState } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";

export interface PasswordInputProps {
  value: string;
  onChange: (text: string) => void;
  isPasswordVisible: boolean;
  /**
   * Also the accessible name of the input, as no label element is drawn here.
   */
  placeholder?: string;
  /**
   * The default of 25 equals the upper limit in isBadPassword, so by default a 26th character
   * cannot be typed.
   */
  maxLength?: number;
  placeholderColor?: string;
  textColor?: string;
  fontSize?: number;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  testId?: string;
}

/**
 * A password field, masked unless shown. Its placeholder, also its tooltip, is drawn over the empty
 * field in its own colour and gives way while the field has the focus.
 */
export function PasswordInput({
  value,
  onChange,
  isPasswordVisible,
  placeholder = "",
  maxLength = 25,
  placeholderColor = COLOURS.textMuted,
  textColor = COLOURS.textStrong,
  fontSize = 14,
  onKeyDown,
  testId,
}: PasswordInputProps) {
  // The placeholder is a span over the input and not the input's own attribute, so focus has to be
  // followed by hand. The span ignores the pointer; otherwise a click on its words would not reach
  // the input below.
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ position: "relative", flex: 1, minWidth: 0, display: "flex" }} title={placeholder}>
      <input
        data-testid={testId}
        type={isPasswordVisible ? "text" : "password"}
        value={value}
        maxLength={maxLength}
        aria-label={placeholder}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          color: textColor,
          fontSize,
        }}
      />
      {value === "" && !focused && (
        <span
          style={{
            position: "absolute",
            left: 2,
            top: "50%",
            transform: "translateY(-50%)",
            pointerEvents: "none",
            color: placeholderColor,
            fontSize,
            whiteSpace: "nowrap",
          }}
        >
          {placeholder}
        </span>
      )}
    </div>
  );
}

export interface PasswordEyeToggleProps {
  isPasswordVisible: boolean;
  /**
   * Gets no new state: the parent flips its flag, and the next render redraws the eye.
   */
  onClick: () => void;
  testId?: string;
}

/** A 20 x 20 eye, open while the password shows and struck through while it is hidden. */
export function PasswordEyeToggle({ isPasswordVisible, onClick, testId }: PasswordEyeToggleProps) {
  const { getString } = useStrings();
  // The type "button" keeps a press from submitting a surrounding form. The label stays the same
  // in both states because aria-pressed carries the state; changing both would announce it twice.
  return (
    <button
      type="button"
      data-testid={testId}
      // Pressed, it shows the password: the name says what pressing does.
      aria-label={getString("显示")}
      aria-pressed={isPasswordVisible}
      onClick={onClick}
      style={{
        width: 20,
        height: 20,
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
        flex: "none",
      }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
        <path
          d="M1 10s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z"
          fill="none"
          stroke={COLOURS.textMuted}
          strokeWidth={1.5}
        />
        <circle cx={10} cy={10} r={2.5} fill={COLOURS.textMuted} />
        {!isPasswordVisible && (
          <line x1={3} y1={17} x2={17} y2={3} stroke={COLOURS.textMuted} strokeWidth={1.5} />
        )}
      </svg>
    </button>
  );
}
