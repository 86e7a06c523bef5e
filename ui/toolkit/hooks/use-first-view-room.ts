import { type RefObject, useLayoutEffect, useState } from "react";
import { measureOnLayout } from "./measure-on-layout";

const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY);

/**
 * How much of the element's height lies in the first view of the box that scrolls it, in the
 * element's own pixels; none while the element fits that view whole (or nothing scrolls it).
 * Measured when the layout reports the element's box and again on every window resize.
 */
export function useFirstViewRoom(ref: RefObject<HTMLElement | null>): number | undefined {
  const [room, setRoom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      let scroller = element.parentElement;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (!scroller) return setRoom(undefined);
      // In the scroller's content: from the element's top to where the first view ends.
      const top =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const inView = (scroller.clientHeight - top) / element.currentCSSZoom;
      setRoom(inView < element.clientHeight - 1 ? Math.max(0, Math.floor(inView)) : undefined);
    };
    return measureOnLayout(element, measure);
  }, [ref]);
  return room;
}
