import type { CSSProperties, ReactNode } from "react";

export interface BoxProps {
  testId?: string;
  /** Stacks the children top to bottom instead of left to right. */
  column?: boolean;
  gap?: number;
  style?: CSSProperties;
  onClick?: () => void;
  children?: ReactNode;
}

/** A flex row (or column) of the mouse pages that tests can name. */
export function Box({ testId, column, gap, style, onClick, children }: BoxProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a layout box; the widgets inside carry their roles
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid={testId}
      onClick={onClick}
      style={{
        display: "flex",
        flexDirection: column ? "column" : "row",
        alignItems: column ? undefined : "center",
        gap,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
