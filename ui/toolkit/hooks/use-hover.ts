/*
 * Tracks the pointer with listeners on the element itself; mouseenter and mouseleave do not fire
 * when it crosses between the element's children.
 */
import { type RefObject, useEffect, useState } from "react";

/** True while the pointer is over the referenced element. */
export function useHover(ref: RefObject<Element | null>): boolean {
  const [hovered, setHovered] = useState(false);
  useEffect(() => {
    const element = ref.current;
    // With no element when the effect runs, no listeners are added and the result stays false.
    if (!element) return;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    element.addEventListener("mouseenter", enter);
    element.addEventListener("mouseleave", leave);
    return () => {
      element.removeEventListener("mouseenter", enter);
      element.removeEventListener("mouseleave", leave);
    };
  }, [ref]);
  return hovered;
}
