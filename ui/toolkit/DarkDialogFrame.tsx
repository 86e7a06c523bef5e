import type { CSSProperties, ReactNode } from "react";
import { COLOURS } from "../theme/tokens";
import { Dialog } from "./Dialog";

export interface DarkDialogFrameProps {
  testId: string;
  /** The dialog's name, in the current language: its title. */
  name: string;
  /** Escape, as the dialog's cancel. */
  onClose: () => void;
  /** What the card adds to the frame's look: its gap, height, text colour. */
  cardStyle: CSSProperties;
  children: ReactNode;
}

/** The shell's dark confirmation dialog: a dimmed layer under a bordered card centred in the window. */
export function DarkDialogFrame({ testId, name, onClose, cardStyle, children }: DarkDialogFrameProps) {
  return (
    <Dialog
      testId={testId}
      name={name}
      onClose={onClose}
      zIndex={2000}
      background={COLOURS.scrimDark}
      style={{
        width: 500,
        maxWidth: "90%",
        boxSizing: "border-box",
        padding: 24,
        background: COLOURS.faceDark,
        border: `1px solid ${COLOURS.lineDarkDialog}`,
        borderRadius: 12,
        display: "flex",
        flexDirection: "column",
        ...cardStyle,
      }}
    >
      {children}
    </Dialog>
  );
}
