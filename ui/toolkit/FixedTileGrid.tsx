import type { ReactNode } from "react";
import { useRenderPump } from "./hooks/render-pump";
import { ScrollBox } from "./ScrollBox";

/** Tiles of 110 px, as many a row as fit, filling the parent. */
export function FixedTileGrid({ children }: { children?: ReactNode }) {
  useRenderPump();
  return (
    <ScrollBox
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, 110px)",
        gap: 25,
        padding: 25,
        width: "100%",
        height: "100%",
        overflow: "auto",
        boxSizing: "border-box",
      }}
    >
      {children}
    </ScrollBox>
  );
}
