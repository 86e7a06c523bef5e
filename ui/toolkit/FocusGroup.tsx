import { type AriaRole, type CSSProperties, createContext, type ReactNode, useRef } from "react";
import { usePopupFocus } from "./hooks/use-popup-focus";
import { useRovingFocus } from "./hooks/use-roving-focus";

/** Set inside a focus group: its controls leave the tab order to the group. */
export const InFocusGroup = createContext(false);

export interface FocusGroupProps {
  /** "listbox" for items to pick from, "toolbar" for a set of buttons, "menu" for actions. */
  role: AriaRole;
  /** The group's name, in the current language; a tab list may go without. */
  name?: string;
  /** Whether several items may be picked at once (a list box). */
  multiple?: boolean;
  /**
   * Makes the group a pop-up, drawn while it is open: it takes the focus, holds Tab, Escape calls
   * this, and closing gives the focus back to its opener.
   */
  onClose?: () => void;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A set of controls that is one tab stop, its items reached by the arrow keys; or a pop-up list or menu. */
export function FocusGroup({
  role,
  name,
  multiple,
  onClose,
  testId,
  className,
  style,
  children,
}: FocusGroupProps) {
  const ref = useRef<HTMLDivElement>(null);
  const handlers = useRovingFocus(ref);
  usePopupFocus(ref, onClose);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is the caller's, a composite one, and each takes a name
    <div
      ref={ref}
      role={role}
      aria-label={name}
      aria-multiselectable={role === "listbox" ? Boolean(multiple) : undefined}
      data-testid={testId}
      className={className}
      style={style}
      {...handlers}
    >
      <InFocusGroup value={true}>{children}</InFocusGroup>
    </div>
  );
}
