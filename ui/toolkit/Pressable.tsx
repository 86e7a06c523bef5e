import { type AriaAttributes, type AriaRole, type HTMLAttributes, type ReactNode, use } from "react";
import { InFocusGroup } from "./FocusGroup";
import { pressOnKey } from "./hooks/press-on-key";
import { FOCUS_ITEM } from "./hooks/use-roving-focus";
import { spokenText } from "./side-tab-lines";

/** Roles whose controls say whether they are the one chosen. */
const SELECTABLE: ReadonlySet<AriaRole> = new Set(["tab", "option"]);
/** Roles whose controls say whether they are on. */
const CHECKABLE: ReadonlySet<AriaRole> = new Set(["switch", "radio"]);

export interface ControlOptions {
  /** What the control says it is to a screen reader: its text, also when the text is drawn. */
  name: string;
  role?: AriaRole;
  disabled?: boolean;
  /**
   * For tabs: whether this one is shown; for the options of a list: whether this one is picked; for
   * a button of a set of choices: whether it is the chosen one (left out for a plain button).
   */
  selected?: boolean;
  /** For a switch: whether it is on; for a radio: whether it is the one chosen. */
  checked?: boolean;
  onPress?: () => void;
}

export type ControlAttributes = HTMLAttributes<HTMLElement> & { [FOCUS_ITEM]?: "" };

/**
 * The attributes that make a drawn element (a template widget that is no real button) a control for
 * the keyboard and screen readers: a role, a name, its state, a tab stop, and Enter or Space as its
 * press while enabled. Inside a focus group the group is the tab stop, and the arrow keys reach it.
 */
export function useControl({
  name,
  role = "button",
  disabled,
  selected,
  checked,
  onPress,
}: ControlOptions): ControlAttributes {
  const grouped = use(InFocusGroup);
  return {
    role,
    "aria-label": spokenText(name),
    "aria-disabled": disabled || undefined,
    "aria-selected": SELECTABLE.has(role) ? Boolean(selected) : undefined,
    "aria-checked": CHECKABLE.has(role) ? Boolean(checked) : undefined,
    "aria-pressed": role === "button" ? selected : undefined,
    // A disabled control keeps its tab stop, so the keyboard finds it and hears that it is off.
    tabIndex: grouped ? -1 : 0,
    ...(grouped ? { [FOCUS_ITEM]: "" as const } : {}),
    // A disabled control keeps its keys as well, so the row around it does not act on them instead.
    onKeyDown: (event) => pressOnKey(event, disabled ? undefined : onPress),
  };
}

/** Data attributes the control's element carries, by which tests and styles find it. */
type DataAttributes = { [attribute: `data-${string}`]: string | number | boolean | undefined };

export interface PressableProps extends ControlOptions, DataAttributes {
  /** For an entry of a navigation: which of its set is the one shown. */
  "aria-current"?: AriaAttributes["aria-current"];
  children: ReactNode;
}

/**
 * Wraps a drawn control in the element that makes it a control (see `useControl`). Every click
 * inside it is its press, once: the pointer's on the widget it wraps as well as a screen reader's
 * on the control itself; a part inside with a job of its own stops its click from reaching here.
 */
export function Pressable({
  children,
  name,
  role,
  disabled,
  selected,
  checked,
  onPress,
  ...attributes
}: PressableProps) {
  const control = useControl({ name, role, disabled, selected, checked, onPress });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control's role and keys come with its attributes
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div {...attributes} {...control} onClick={disabled ? undefined : () => onPress?.()}>
      {children}
    </div>
  );
}
