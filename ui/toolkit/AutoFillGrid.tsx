import type { ReactNode } from "react";

/** Cells at least 3rem wide, as many a row as fit, sharing the rest equally. */
export function AutoFillGrid({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, minmax(3rem, 1fr))",
        gap: "clamp(0.8rem, 1.2vw, 1.5rem)",
        padding: "1rem",
        alignContent: "start",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
