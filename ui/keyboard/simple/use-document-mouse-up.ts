import { useEffect } from "react";

/** Runs `onUp` on every mouse-up anywhere in the document while mounted: a drag ends wherever the button is let go. */
export function useDocumentMouseUp(onUp: () => void): void {
  useEffect(() => {
    document.addEventListener("mouseup", onUp);
    return () => document.removeEventListener("mouseup", onUp);
  }, [onUp]);
}
