import { flushSync } from "react-dom";

/**
 * Calls `measure` whenever the layout reports the box of any of the elements and on every window
 * resize; answers the stop. The observer reports after the layout and before the paint, so what
 * the measure sets is drawn in the same frame rather than one frame late.
 */
export function measureOnLayout(elements: Element | readonly Element[], measure: () => void): () => void {
  const observer = new ResizeObserver(() => flushSync(measure));
  for (const element of [elements].flat()) observer.observe(element);
  window.addEventListener("resize", measure);
  return () => {
    observer.disconnect();
    window.removeEventListener("resize", measure);
  };
}
