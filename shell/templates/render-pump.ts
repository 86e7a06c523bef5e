import { useEffect, useReducer } from "react";

// One animation-frame loop for every pumped component; it stops when the last one leaves.
const redrawers = new Set<() => void>();
let pumping = false;

function pumpFrame(): void {
  for (const redraw of redrawers) redraw();
  pumping = redrawers.size > 0;
  if (pumping) requestAnimationFrame(pumpFrame);
}

/** Redraws the calling component on every animation frame; state is plain records, so this is how changes reach the screen. */
export function useRenderPump(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    redrawers.add(redraw);
    if (!pumping) {
      pumping = true;
      requestAnimationFrame(pumpFrame);
    }
    return () => {
      redrawers.delete(redraw);
    };
  }, []);
}
