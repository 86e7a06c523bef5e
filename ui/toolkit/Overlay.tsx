import type { CSSProperties, MouseEventHandler, ReactNode, WheelEventHandler } from "react";

export interface OverlayProps {
  /** Stacking level over the page. */
  zIndex: number;
  /** The dimming colour over the page; "transparent" leaves the page as it is. */
  background: string;
  testId?: string;
  /** How the held content is laid out beyond being centred: a column, gaps, an entry animation. */
  style?: CSSProperties;
  /** A click on the layer; `event.target === event.currentTarget` tells one beside the content. */
  onClick?: MouseEventHandler<HTMLDivElement>;
  onWheel?: WheelEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** A layer over the whole window that takes every pointer event and centres the dialog it holds. */
export function Overlay({ zIndex, background, testId, style, onClick, onWheel, children }: OverlayProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer only dismisses; its dialogs carry their own roles and keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid={testId}
      onClick={onClick}
      onWheel={onWheel}
      style={{
        position: "fixed",
        inset: 0,
        zIndex,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
