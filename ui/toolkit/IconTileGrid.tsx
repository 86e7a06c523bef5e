import type { ReactNode } from "react";
import { ScrollBox } from "./ScrollBox";

/** A scrolling grid of icon cells at least 60 px wide. */
export function IconTileGrid({ children }: { children?: ReactNode }) {
  return (
    <ScrollBox
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, minmax(60px, 1fr))",
        gap: 12,
        padding: "1rem",
      }}
    >
      {children}
    </ScrollBox>
  );
}
