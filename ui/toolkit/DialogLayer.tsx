import type { ReactNode } from "react";
import { COLOURS } from "../theme/tokens";
import { STACK } from "./Layout";
import { Overlay } from "./Overlay";

export interface DialogLayerProps {
  testId: string;
  /** Stacking order of the dimmed layer. */
  zIndex: number;
  width: number;
  children?: ReactNode;
}

/** A half-dark layer over the whole window with a white dialog card in its centre. */
export function DialogLayer({ testId, zIndex, width, children }: DialogLayerProps) {
  return (
    <Overlay testId={testId} zIndex={zIndex} background={COLOURS.scrim}>
      <div
        role="dialog"
        style={{
          position: "relative",
          width,
          maxWidth: "90%",
          maxHeight: "90%",
          overflowY: "auto",
          boxSizing: "border-box",
          padding: 24,
          borderRadius: 12,
          background: COLOURS.surface,
          color: COLOURS.textStrong,
          ...STACK,
        }}
      >
        {children}
      </div>
    </Overlay>
  );
}
