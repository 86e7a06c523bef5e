import { type RefObject, useEffect, useState } from "react";

// The bar is hard to hit exactly, so its hover zone reaches 2 px into the content.
const ZONE_MARGIN = 2;

/** True while the pointer is over the vertical scroll bar of the referenced element. */
export function useScrollbarHover(ref: RefObject<HTMLElement | null>): boolean {
  const [overBar, setOverBar] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const move = (event: MouseEvent) => {
      const barWidth = element.offsetWidth - element.clientWidth;
      const box = element.getBoundingClientRect();
      setOverBar(
        barWidth > 0 &&
          event.clientX >= box.right - barWidth - ZONE_MARGIN &&
          event.clientX <= box.right &&
          event.clientY >= box.top &&
          event.clientY <= box.bottom,
      );
    };
    const leave = () => setOverBar(false);
    element.addEventListener("mousemove", move);
    element.addEventListener("mouseleave", leave);
    return () => {
      element.removeEventListener("mousemove", move);
      element.removeEventListener("mouseleave", leave);
    };
  }, [ref]);
  return overBar;
}
