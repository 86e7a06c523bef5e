import { useCallback, useRef, useState } from "react";
import { disabledLook, FIELD, LOOK } from "./look";
import { useOutsidePress } from "./use-outside-press";

export interface DropdownOption<T extends string> {
  value: T;
  label: string;
}

export interface DropdownProps<T extends string> {
  value: T | undefined;
  options: readonly DropdownOption<T>[];
  onChange(value: T): void;
  disabled?: boolean;
  width?: number;
  testId?: string;
}

/** A button with the chosen option's label that opens the list of options below it. */
export function Dropdown<T extends string>({
  value,
  options,
  onChange,
  disabled,
  width = 180,
  testId,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useOutsidePress(root, open, close);
  const label = options.find((option) => option.value === value)?.label ?? "";
  return (
    <div ref={root} data-testid={testId} style={{ position: "relative", width }}>
      <button
        type="button"
        data-testid={testId && `${testId}-button`}
        onClick={() => !disabled && setOpen(!open)}
        style={{
          ...FIELD,
          width,
          textAlign: "left",
          padding: "0 24px 0 8px",
          cursor: "pointer",
          ...disabledLook(disabled),
        }}
      >
        {label}
        <span style={{ position: "absolute", right: 8 }}>▾</span>
      </button>
      {open && (
        <div
          role="listbox"
          style={{
            position: "absolute",
            top: 30,
            left: 0,
            width,
            zIndex: 20,
            background: LOOK.field,
            border: `1px solid ${LOOK.line}`,
            borderRadius: 4,
            maxHeight: 240,
            overflowY: "auto",
          }}
        >
          {options.map((option) => (
            <button
              type="button"
              key={option.value}
              role="option"
              aria-selected={option.value === value}
              data-value={option.value}
              onClick={() => {
                onChange(option.value);
                setOpen(false);
              }}
              style={{
                display: "block",
                width: "100%",
                textAlign: "left",
                border: "none",
                background: "none",
                font: "inherit",
                padding: "5px 8px",
                cursor: "pointer",
                color: option.value === value ? LOOK.accent : LOOK.text,
              }}
            >
              {option.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
