import type { CSSProperties, ReactNode } from "react";
import { COLOURS } from "../../ui/theme/tokens";
import { Overlay } from "../../ui/toolkit/Overlay";

export interface DarkDialogFrameProps {
  testId: string;
  /** What the card adds to the frame's look: its gap, height, text colour. */
  cardStyle: CSSProperties;
  children: ReactNode;
}

/** The shell's dark confirmation dialog: a dimmed layer under a bordered card centred in the window. */
export function DarkDialogFrame({ testId, cardStyle, children }: DarkDialogFrameProps) {
  return (
    <Overlay zIndex={2000} background={COLOURS.scrimDark}>
      <div
        role="dialog"
        data-testid={testId}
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
      </div>
    </Overlay>
  );
}
