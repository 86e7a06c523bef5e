import { type RefObject, useLayoutEffect, useState } from "react";
import { measureOnLayout } from "./measure-on-layout";

const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY);

/**
 * The boxes whose sizes place the element in its scroller's first view, the element among them:
 * the frame's footer comes after the arrival reads and takes its room from the scroller, and the
 * drawing above grows as it loads and pushes the element down, neither changing the element's size.
 */
function boxesPlacing(element: Element, scroller: Element): Element[] {
  const boxes: Element[] = [scroller];
  for (let box = element; box !== scroller && box.parentElement; box = box.parentElement)
    boxes.push(...box.parentElement.children);
  return boxes;
}

/**
 * How much of the element's height lies in the first view of the box that scrolls it, in the
 * element's own pixels; none while the element fits that view whole (or nothing scrolls it).
 * Measured when the layout reports a box that places it (`boxesPlacing`) and on every window resize.
 */
export function useFirstViewRoom(ref: RefObject<HTMLElement | null>): number | undefined {
  const [room, setRoom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let scroller = element.parentElement;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    const measure = () => {
      if (!scroller) return setRoom(undefined);
      // In the scroller's content: from the element's top to where the first view ends.
      const top =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const inView = (scroller.clientHeight - top) / element.currentCSSZoom;
      setRoom(inView < element.clientHeight - 1 ? Math.max(0, Math.floor(inView)) : undefined);
    };
    return measureOnLayout(scroller ? boxesPlacing(element, scroller) : element, measure);
  }, [ref]);
  return room;
}
