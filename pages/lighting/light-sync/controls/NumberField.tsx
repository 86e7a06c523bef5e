import { type KeyboardEvent, useState } from "react";
import { Input } from "../../../../ui/toolkit/Input";
import { isNumberDraft } from "../number-entry";
import { FIELD, LOOK } from "./look";

/**
 * A text field for numbers: shows `shown` while it has no focus, keeps only number drafts while
 * typing, and hands the text on when left (Enter leaves too); Escape gives the shown text back.
 */
export function NumberField({
  shown,
  onCommit,
  disabled,
  width = 64,
  testId,
  highlight,
}: {
  shown: string;
  onCommit(text: string): void;
  disabled?: boolean;
  width?: number;
  testId?: string;
  /** Outlined also while it has no focus. */
  highlight?: boolean;
}) {
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const leave = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") event.currentTarget.blur();
    if (event.key === "Escape") {
      setDraft(undefined);
      const input = event.currentTarget;
      requestAnimationFrame(() => input.blur());
    }
  };
  return (
    <Input
      data-testid={testId}
      value={draft ?? shown}
      disabled={disabled}
      onFocus={(event) => {
        setDraft(shown);
        event.currentTarget.select();
      }}
      onChange={(event) => {
        if (isNumberDraft(event.target.value)) setDraft(event.target.value);
      }}
      onBlur={() => {
        if (draft !== undefined) onCommit(draft);
        setDraft(undefined);
      }}
      onKeyDown={leave}
      style={{
        ...FIELD,
        width,
        padding: "0 6px",
        textAlign: "right",
        ...(draft !== undefined || highlight ? { outline: `1px solid ${LOOK.accent}` } : {}),
      }}
    />
  );
}
