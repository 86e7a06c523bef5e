import type { ReactNode } from "react";
import { COLOURS } from "../theme/tokens";
import { Dialog } from "./Dialog";
import { STACK } from "./Layout";

export interface DialogLayerProps {
  testId: string;
  /** The dialog's name, in the current language. */
  name: string;
  /** Escape, as the dialog's own cancel or close. */
  onClose?: () => void;
  /** Stacking order of the dimmed layer. */
  zIndex: number;
  width: number;
  children?: ReactNode;
}

/** A half-dark layer over the whole window with a white dialog card in its centre. */
export function DialogLayer({ testId, name, onClose, zIndex, width, children }: DialogLayerProps) {
  return (
    <Dialog
      testId={testId}
      name={name}
      onClose={onClose}
      zIndex={zIndex}
      background={COLOURS.scrim}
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
    </Dialog>
  );
}
