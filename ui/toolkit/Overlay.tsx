import type { ReactNode } from "react";

export interface OverlayProps {
  /** Stacking level over the page. */
  zIndex: number;
  /** The dimming colour over the page; "transparent" leaves the page as it is. */
  background: string;
  testId?: string;
  children: ReactNode;
}

/** A layer over the whole window that takes every pointer event and centres the dialog it holds. */
export function Overlay({ zIndex, background, testId, children }: OverlayProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "fixed",
        inset: 0,
        zIndex,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background,
      }}
    >
      {children}
    </div>
  );
}
