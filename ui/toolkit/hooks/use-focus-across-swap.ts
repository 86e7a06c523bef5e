import { type RefObject, useLayoutEffect } from "react";
import type { TypeSwap } from "../component-by-type";

/**
 * Keeps the focus on a control whose type changes (a record button that becomes a stop button):
 * the new type is a new drawing mounted afresh, and it takes the focus where the old one had it.
 */
export function useFocusAcrossSwap(ref: RefObject<HTMLElement | null>, swap: RefObject<TypeSwap>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && swap.current.focused) element.focus({ preventScroll: true });
    swap.current.focused = false;
    // Run while the going drawing is still in the document, before the focus falls to the body.
    return () => {
      swap.current.focused = element !== null && element === document.activeElement;
    };
  }, [ref, swap]);
}
