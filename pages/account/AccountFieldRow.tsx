/*
 * Builds the input rows of the account pages in layers: a framed row with a hint line, a plain
 * text input, a password row with its eye, and on top of them the rows bound to the shared form.
 * The lower components hold no state; values and visibility come in as props and changes go out
 * through callbacks. The form-bound ones read the form's fields and flags, write back through its
 * setters, and work out their hints from the account rules on each render.
 */
import type { KeyboardEvent, ReactNode } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { STACK } from "../../ui/toolkit/Layout";
import type { AccountForm } from "./account-form";
import { isBadPassword, isInvalidEmail, isMismatch } from "./account-rules";
import { PasswordEyeToggle, PasswordInput } from "./PasswordInput";

/**
 * The input inside draws no border or background of its own, so this frame is what the user sees
 * as the field.
 */
const ROW_STYLE = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  height: 40,
  padding: "0 12px",
  border: `1px solid ${COLOURS.faceDisabled}`,
  borderRadius: 8,
  background: COLOURS.surface,
} as const;

/** One field of the account pop-up with the hint it shows under itself while the hint applies. */
export function AccountFieldRow({ hint, children }: { hint?: string; children: ReactNode }) {
  // The hint line is rendered even when empty and keeps at least 16 pixels, so a one-line hint can
  // come and go without shifting the rows below.
  return (
    <div style={{ ...STACK, gap: 4 }}>
      <div style={ROW_STYLE}>{children}</div>
      <div data-testid="account-hint" style={{ minHeight: 16, fontSize: 12, color: COLOURS.brand }}>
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
  /**
   * Receives the text itself, not the change event.
   */
  onChange: (text: string) => void;
  placeholder: string;
  testId: string;
  /**
   * Left undefined, the input has no length limit.
   */
  maxLength?: number;
}) {
  // The placeholder doubles as the accessible name because the row has no visible label. The zero
  // minimum width lets the input shrink when something else, such as a button, shares the row.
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
  /**
   * Owned by the caller, so two password rows can be shown or hidden independently.
   */
  visible: boolean;
  onToggle: () => void;
  placeholder: string;
  hint?: string;
  /**
   * Also names the eye: "account-password" gives "account-password-eye".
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

/** A hint's translation key and the text shown when the table lacks it. */
export type HintText = readonly [key: string, fallback: string];

/** The e-mail row of a pop-up page, with the page's own hint for an invalid address. */
export function EmailField({ form, invalidHint }: { form: AccountForm; invalidHint: HintText }) {
  const { getString } = useStrings();
  const { email } = form.fields;
  // The hint is derived from the current text, so it follows the typing and needs no separate
  // submit or blur step.
  return (
    <AccountFieldRow hint={isInvalidEmail(email) ? getString(...invalidHint) : undefined}>
      <AccountTextInput
        testId="account-email"
        value={email}
        onChange={(text) => form.setField("email", text)}
        placeholder={getString("邮箱", "邮箱")}
      />
    </AccountFieldRow>
  );
}

/**
 * Ties a form field to the flag that reveals it, its placeholder and its test id. The keys must be
 * names of form fields and the visible values names of form flags, since the row below indexes the
 * form with both.
 */
const PASSWORD_FIELDS: Readonly<
  Record<
    "password" | "confirmation",
    { visible: "passwordVisible" | "confirmationVisible"; placeholder: HintText; testId: string }
  >
> = {
  password: { visible: "passwordVisible", placeholder: ["密码", "密码"], testId: "account-password" },
  confirmation: {
    visible: "confirmationVisible",
    placeholder: ["确认密码", "确认密码"],
    testId: "account-confirmation",
  },
} as const;

/** The password or the confirmation of a pop-up page, with its own eye. */
export function FormPasswordRow({
  form,
  field,
  hint,
  onKeyDown,
}: {
  form: AccountForm;
  /**
   * Limited to the keys of the table above, so a field without an entry there does not compile.
   */
  field: keyof typeof PASSWORD_FIELDS;
  hint?: string;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}) {
  const { getString } = useStrings();
  // For "confirmation" this selects the confirmationVisible flag, which the row both reads and
  // toggles, leaving the password's own flag alone.
  const shown = PASSWORD_FIELDS[field];
  return (
    <PasswordRow
      testId={shown.testId}
      value={form.fields[field]}
      onChange={(text) => form.setField(field, text)}
      visible={form.flags[shown.visible]}
      onToggle={() => form.toggle(shown.visible)}
      placeholder={getString(...shown.placeholder)}
      hint={hint}
      onKeyDown={onKeyDown}
    />
  );
}

/** A new password and its confirmation, each hinting while it breaks its rule. */
export function NewPasswordFields({ form, passwordHint }: { form: AccountForm; passwordHint: HintText }) {
  const { getString } = useStrings();
  // Both values are read together because the mismatch depends on either: editing the password can
  // bring up the hint under an unchanged confirmation.
  const { password, confirmation } = form.fields;
  return (
    <>
      <FormPasswordRow
        form={form}
        field="password"
        hint={isBadPassword(password) ? getString(...passwordHint) : undefined}
      />
      <FormPasswordRow
        form={form}
        field="confirmation"
        hint={
          isMismatch(password, confirmation)
            ? getString("两次密码输入不一致", "两次密码输入不一致")
            : undefined
        }
      />
    </>
  );
}
