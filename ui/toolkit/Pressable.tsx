import { type AriaRole, type ReactNode, use } from "react";
import { InFocusGroup } from "./FocusGroup";
import { pressOnKey } from "./hooks/press-on-key";
import { FOCUS_ITEM } from "./hooks/use-roving-focus";
import { spokenText } from "./side-tab-lines";

/** Roles whose controls say whether they are the one chosen. */
const SELECTABLE: ReadonlySet<AriaRole> = new Set(["tab", "option"]);

export interface PressableProps {
  /** What the control says it is to a screen reader: its text, also when the text is drawn. */
  name: string;
  role?: AriaRole;
  disabled?: boolean;
  /**
   * For tabs: whether this one is shown; for the options of a list: whether this one is picked; for
   * a button of a set of choices: whether it is the chosen one (left out for a plain button).
   */
  selected?: boolean;
  onPress?: () => void;
  children: ReactNode;
}

/**
 * Makes a drawn control (a template widget that is no real button) a control for the keyboard and
 * screen readers: a role, a name, a tab stop, and Enter or Space as its click while enabled. The
 * pointer's click stays with the widget inside; a click sent to the control itself presses it.
 * Inside a focus group the group is the tab stop, and the arrow keys reach the control.
 */
export function Pressable({ name, role = "button", disabled, selected, onPress, children }: PressableProps) {
  const grouped = use(InFocusGroup);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is the caller's, an interactive one
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: as above
    <div
      role={role}
      aria-label={spokenText(name)}
      aria-disabled={disabled || undefined}
      aria-selected={SELECTABLE.has(role) ? Boolean(selected) : undefined}
      aria-pressed={role === "button" ? selected : undefined}
      // A disabled control keeps its tab stop, so the keyboard finds it and hears that it is off.
      tabIndex={grouped ? -1 : 0}
      {...(grouped ? { [FOCUS_ITEM]: "" } : {})}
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
