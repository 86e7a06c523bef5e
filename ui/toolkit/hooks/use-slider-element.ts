import { type RefObject, useEffect } from "react";

/**
 * Shared by every slider: a drag must never start a text selection or a native drag of the
 * template's drawing, so the slider element refuses both while it is mounted.
 */
export function useSliderElement(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const refuse = (event: Event) => event.preventDefault();
    element.style.userSelect = "none";
    element.addEventListener("dragstart", refuse);
    element.addEventListener("selectstart", refuse);
    return () => {
      element.removeEventListener("dragstart", refuse);
      element.removeEventListener("selectstart", refuse);
    };
  }, [ref]);
}
