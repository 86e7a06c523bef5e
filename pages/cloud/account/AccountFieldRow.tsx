/*
 * Supplies the rows of the account pages: a framed line with room for a hint, a plain text input,
 * and a password input joined with its eye inside such a line. None of them keeps state. Values,
 * visibility and hints come from the parent, and each callback asks the parent to change them.
 */
import type { KeyboardEvent, ReactNode } from "react";
import { PasswordEyeToggle, PasswordInput } from "./PasswordInput";

/**
 * Draws the one visible border; AccountTextInput switches its own off so that the two do not
 * double.
 */
const ROW_STYLE = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  height: 40,
  padding: "0 12px",
  border: "1px solid #D9D7D7",
  borderRadius: 8,
  background: "#FFFFFF",
} as const;

/** One field of the account pop-up with the hint it shows under itself while the hint applies. */
export function AccountFieldRow({ hint, children }: { hint?: string; children: ReactNode }) {
  // The hint's line is drawn even when empty, 16 high, so a hint that appears does not push the
  // rows below down.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div style={ROW_STYLE}>{children}</div>
      <div data-testid="account-hint" style={{ minHeight: 16, fontSize: 12, color: "#E6003E" }}>
        {hint ?? ""}
      </div>
    </div>
  );
}

export function AccountTextInput({
  value,
  onChange,
  placeholder,
  testId,
  maxLength,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testId: string;
  maxLength?: number;
}) {
  // The zero minWidth lets the input shrink with the row; by default a flex item keeps its content
  // width and could stick out of the frame.
  return (
    <input
      data-testid={testId}
      value={value}
      maxLength={maxLength}
      placeholder={placeholder}
      aria-label={placeholder}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      style={{
        flex: 1,
        minWidth: 0,
        border: "none",
        outline: "none",
        background: "transparent",
        fontSize: 14,
      }}
    />
  );
}

/** A password row: the field and its own eye. */
export function PasswordRow({
  value,
  onChange,
  visible,
  onToggle,
  placeholder,
  hint,
  testId,
  onKeyDown,
}: {
  value: string;
  onChange: (text: string) => void;
  visible: boolean;
  onToggle: () => void;
  placeholder: string;
  hint?: string;
  /**
   * The eye derives its own id from this: "account-password" gives "account-password-eye".
   */
  testId: string;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}) {
  return (
    <AccountFieldRow hint={hint}>
      <PasswordInput
        testId={testId}
        value={value}
        onChange={onChange}
        isPasswordVisible={visible}
        placeholder={placeholder}
        onKeyDown={onKeyDown}
      />
      <PasswordEyeToggle testId={`${testId}-eye`} isPasswordVisible={visible} onClick={onToggle} />
    </AccountFieldRow>
  );
}
