import { type CSSProperties, useCallback, useRef, useState } from "react";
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

/** An option's label that widens the box as the chosen one would, and takes no height. */
const UNSEEN: CSSProperties = { visibility: "hidden", height: 0, overflow: "hidden" };

/** Centred on the box's right end, whatever the label does. */
const ARROW: CSSProperties = {
  position: "absolute",
  top: 0,
  bottom: 0,
  right: 8,
  display: "flex",
  alignItems: "center",
};

/**
 * A button with the chosen option's label that opens the list of options below it. Every label
 * is laid in the button's one cell, the others unseen, so the box is as wide as its longest option
 * (never narrower than `width`) and choosing another option never moves the controls beside it. A
 * long translation thus stays on one line where the row has room; where it has none, the chosen
 * label wraps and the box grows taller, the arrow kept inside at its right end.
 */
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
  return (
    <div ref={root} data-testid={testId} style={{ position: "relative", minWidth: width, maxWidth: "100%" }}>
      <button
        type="button"
        data-testid={testId && `${testId}-button`}
        onClick={() => !disabled && setOpen(!open)}
        style={{
          ...FIELD,
          width: "100%",
          height: "auto",
          minHeight: FIELD.height,
          display: "grid",
          alignItems: "center",
          textAlign: "left",
          padding: "2px 24px 2px 8px",
          cursor: "pointer",
          ...disabledLook(disabled),
        }}
      >
        {options.map((option) => {
          const chosen = option.value === value;
          return (
            <span
              key={option.value}
              aria-hidden={!chosen || undefined}
              style={{ gridArea: "1 / 1", ...(chosen ? {} : UNSEEN) }}
            >
              {option.label}
            </span>
          );
        })}
        <span aria-hidden style={ARROW}>
          ▾
        </span>
      </button>
      {open && (
        <div
          role="listbox"
          style={{
            position: "absolute",
            top: "calc(100% + 2px)",
            left: 0,
            minWidth: "100%",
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
