import type { CSSProperties, ReactNode } from "react";

/** Children centred on both axes. */
export const CENTRE = { display: "flex", alignItems: "center", justifyContent: "center" } as const;
/** Children top to bottom. */
export const STACK = { display: "flex", flexDirection: "column" } as const;
/** Children left to right, centred across. */
export const ROW = { display: "flex", alignItems: "center" } as const;

export interface LayoutProps {
  testId?: string;
  /** Whatever the box adds to its shape: gaps, sizes, colours. */
  style?: CSSProperties;
  children?: ReactNode;
}

const box =
  (shape: CSSProperties) =>
  ({ testId, style, children }: LayoutProps) => (
    <div data-testid={testId} style={{ ...shape, ...style }}>
      {children}
    </div>
  );

/** A box that centres its children. */
export const Centre = box(CENTRE);
/** A box that stacks its children in a column. */
export const Stack = box(STACK);
/** A box that sets its children in a row. */
export const Row = box(ROW);
