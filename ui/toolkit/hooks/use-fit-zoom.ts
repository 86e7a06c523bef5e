import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

/** The zoom at which content of `natural` width fits into `room`: never above 1, never zero. */
export function fitZoom(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0)) return 1;
  return Math.min(1, room / natural);
}

/**
 * Zoom for `content` so that it fits into what `row` leaves beside `beside` (and `gap`): the drawing
 * shrinks at small windows instead of running under its neighbours. Measured when they are first
 * laid out and again whenever the row, the neighbour or the content changes size.
 */
export function useFitZoom(
  row: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  beside: RefObject<HTMLElement | null>,
  gap: number,
): number {
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(1);

  useLayoutEffect(() => {
    const rowElement = row.current;
    const contentElement = content.current;
    if (!rowElement || !contentElement) return;
    const measure = () => {
      // The content's box is drawn at the current zoom; its natural width is that box unzoomed.
      const natural = contentElement.getBoundingClientRect().width / zoomRef.current;
      const room = rowElement.clientWidth - (beside.current?.getBoundingClientRect().width ?? 0) - gap;
      const next = fitZoom(natural, room);
      if (Math.abs(next - zoomRef.current) < 0.001) return;
      zoomRef.current = next;
      setZoom(next);
    };
    // The observer reports each box once it is laid out, before the paint: measured then, the
    // page is not laid out once more for this, and the zoom is drawn in the same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    for (const element of [rowElement, contentElement, beside.current])
      if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [row, content, beside, gap]);

  return zoom;
}
