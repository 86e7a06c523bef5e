import { useEffect, useRef } from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import { Overlay } from "../../../ui/toolkit/Overlay";
/** Stacking of the highlight mode: the half-dark layer, and the one target raised above it. */
export const DIM_LEVEL = 1;
export const RAISED_LEVEL = 2;

/** The dim layers shown now, the latest last: Escape ends the latest, as a click would reach it. */
const shownLayers: object[] = [];

/** Escape ends the highlight as a click on the layer does, unless a dialog above took the key. */
function useEscapeEnds(onEnd: () => void): void {
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const layer = {};
    shownLayers.push(layer);
    const keyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || shownLayers.at(-1) !== layer) return;
      event.preventDefault();
      end.current();
    };
    document.addEventListener("keydown", keyDown);
    return () => {
      document.removeEventListener("keydown", keyDown);
      shownLayers.splice(shownLayers.indexOf(layer), 1);
    };
  }, []);
}

export function DimLayer({ onClick }: { onClick: () => void }) {
  useEscapeEnds(onClick);
  return (
    // A pointer target; the keyboard ends it with Escape. The highlight also ends with any
    // key-cell choice or tab change.
    <Overlay testId="dim-layer" zIndex={DIM_LEVEL} background={COLOURS.scrim} onClick={onClick} />
  );
}
