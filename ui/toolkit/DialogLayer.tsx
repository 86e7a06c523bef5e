import type { ReactNode } from "react";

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
    <div
      data-testid={testId}
      style={{
        position: "fixed",
        inset: 0,
        zIndex,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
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
          background: "#FFFFFF",
          color: "#292929",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </div>
  );
}
