import type { AriaRole, ReactNode } from "react";
import { pressOnKey } from "./hooks/press-on-key";

export interface PressableProps {
  /** What the control says it is to a screen reader: its text, also when the text is drawn. */
  name: string;
  role?: AriaRole;
  disabled?: boolean;
  /** For tabs: whether this one is shown. */
  selected?: boolean;
  onPress?: () => void;
  children: ReactNode;
}

/**
 * Makes a drawn control (a template widget that is no real button) a control for the keyboard and
 * screen readers: a role, a name, a tab stop, and Enter or Space as its click while enabled. The
 * pointer's click stays with the widget inside; a click sent to the control itself presses it.
 */
export function Pressable({ name, role = "button", disabled, selected, onPress, children }: PressableProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is the caller's, an interactive one
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: as above
    <div
      role={role}
      aria-label={name.replace(/\s+/g, " ").trim()}
      aria-disabled={disabled || undefined}
      aria-selected={role === "tab" ? Boolean(selected) : undefined}
      // A disabled control keeps its tab stop, so the keyboard finds it and hears that it is off.
      tabIndex={0}
      onKeyDown={(event) => {
        if (!disabled) pressOnKey(event, onPress);
      }}
      // A click on the control itself, not on the widget inside (a screen reader's activation),
      // presses it too; the widget's own clicks bubble past here untouched.
      onClick={(event) => {
        if (!disabled && event.target === event.currentTarget) onPress?.();
      }}
    >
      {children}
    </div>
  );
}
