import { type RefObject, useEffect, useState } from "react";
import { hasMoved, type MenuPosition } from "./layer-dropdown-rules";

/** Where a menu anchored to an element goes: its bottom-left or its right edge, in viewport units. */
export type Anchor = (rect: DOMRect) => MenuPosition;

export const belowLeft: Anchor = (rect) => ({ top: rect.bottom, left: rect.left });

/**
 * Follows an element on every animation frame while `active`, so a menu drawn fixed over the page
 * stays with its anchor when the page scrolls or reflows. A position is replaced only when it moved
 * enough to show, so an unmoved menu causes no redraw. The menus are drawn `position: fixed`, so
 * viewport coordinates are the ones that line up with the anchor.
 */
export function useTrackedPosition(
  target: RefObject<Element | null>,
  active: boolean,
  anchor: Anchor,
): MenuPosition | null {
  const [position, setPosition] = useState<MenuPosition | null>(null);

  useEffect(() => {
    if (!active) {
      setPosition(null);
      return;
    }
    let frame = 0;
    const measure = () => {
      const element = target.current;
      if (element) {
        const next = anchor(element.getBoundingClientRect());
        setPosition((previous) => (hasMoved(previous, next) ? next : previous));
      }
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [target, active, anchor]);

  return position;
}
