import { type RefObject, useEffect, useState } from "react";

const PRIMARY_BUTTON = 0;

/**
 * True while the primary button is held on the element. A release anywhere in the document ends
 * the press, and so does leaving the element; re-entering with the button held does not restore it.
 */
export function usePressed(ref: RefObject<Element | null>): boolean {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const down = (event: Event) => {
      if ((event as MouseEvent).button === PRIMARY_BUTTON) setPressed(true);
    };
    const up = (event: Event) => {
      if ((event as MouseEvent).button === PRIMARY_BUTTON) setPressed(false);
    };
    const leave = () => setPressed(false);
    element.addEventListener("mousedown", down);
    element.addEventListener("mouseup", up);
    element.addEventListener("mouseleave", leave);
    document.addEventListener("mouseup", up);
    return () => {
      element.removeEventListener("mousedown", down);
      element.removeEventListener("mouseup", up);
      element.removeEventListener("mouseleave", leave);
      document.removeEventListener("mouseup", up);
    };
  }, [ref]);
  return pressed;
}
