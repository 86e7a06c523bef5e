import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from "react";
import { FocusGroup } from "./FocusGroup";
import { FOCUS_ITEM } from "./hooks/use-roving-focus";

export interface MenuProps {
  /** The menu's name, in the current language. */
  name: string;
  /** Escape, and what closes the menu. */
  onClose: () => void;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A menu, drawn while it is open: it takes the focus on its first item, the arrows, Home and End move
 * between its items, Escape closes it, and closing gives the focus back to what opened it.
 */
export function Menu({ name, onClose, testId, className, style, children }: MenuProps) {
  return (
    <FocusGroup role="menu" name={name} onClose={onClose} testId={testId} className={className} style={style}>
      {children}
    </FocusGroup>
  );
}

export interface MenuItemProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** "menuitemradio" for one of a set of choices, with `aria-checked`. */
  role?: "menuitem" | "menuitemradio";
}

/**
 * An item of a `Menu`: a button the menu's keys reach, Enter and Space press it. The checked item is
 * where the menu opens.
 */
export function MenuItem({ role = "menuitem", ...button }: MenuItemProps) {
  const tabIndex = button["aria-checked"] === true ? 0 : -1;
  return <button type="button" {...button} role={role} tabIndex={tabIndex} {...{ [FOCUS_ITEM]: "" }} />;
}
