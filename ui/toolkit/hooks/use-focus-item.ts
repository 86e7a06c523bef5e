import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { spokenText } from "../side-tab-lines";
import { FOCUS_ITEM } from "./use-roving-focus";

export interface FocusItemOptions {
  /** What the item says it is, in the current language: all the texts it draws. */
  name: string;
  selected: boolean;
  /** Enter or Space on the focused item; none while the item cannot be picked. */
  onPick?: () => void;
}

const PICK_KEYS = new Set(["Enter", " "]);

/** Writes an attribute only when it changes: the item is redrawn with every frame. */
function write(item: Element, name: string, value: string): void {
  if (item.getAttribute(name) !== value) item.setAttribute(name, value);
}

/**
 * Makes a drawn element (one the widget does not render as a control) an option of the focus group
 * around it: its role, name and whether it is picked, and Enter or Space to pick it.
 */
export function useFocusItem(
  ref: RefObject<HTMLElement | null>,
  { name, selected, onPick }: FocusItemOptions,
): void {
  const pick = useRef(onPick);
  pick.current = onPick;
  useLayoutEffect(() => {
    const item = ref.current;
    if (!item) return;
    item.setAttribute("role", "option");
    item.setAttribute(FOCUS_ITEM, "");
    if (!item.hasAttribute("tabindex")) item.tabIndex = -1;
  }, [ref]);
  useLayoutEffect(() => {
    const item = ref.current;
    if (!item) return;
    write(item, "aria-label", spokenText(name));
    write(item, "aria-selected", String(selected));
    write(item, "aria-disabled", String(!onPick));
  });
  useEffect(() => {
    const item = ref.current;
    if (!item) return;
    const keyDown = (event: KeyboardEvent) => {
      if (!PICK_KEYS.has(event.key) || event.repeat || event.target !== item) return;
      event.preventDefault();
      pick.current?.();
    };
    item.addEventListener("keydown", keyDown);
    return () => item.removeEventListener("keydown", keyDown);
  }, [ref]);
}
