import type { ReactNode } from "react";
import { createPortal } from "react-dom";

export interface FixedPortalProps {
  top: number;
  left: number;
  children?: ReactNode;
}

/** Draws its children fixed over the page, so drop-down menus escape clipping containers. */
export function FixedPortal({ top, left, children }: FixedPortalProps) {
  return createPortal(
    <div style={{ position: "fixed", top, left, zIndex: 9999 }}>{children}</div>,
    document.body,
  );
}
