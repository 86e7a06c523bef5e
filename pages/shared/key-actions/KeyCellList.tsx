import type { CSSProperties, ReactNode } from "react";
import { FILLS_REST, ScrollBox } from "../../../ui/toolkit/ScrollBox";

export interface KeyCellListProps {
  testId?: string;
  id?: string;
  /** How the cells are arranged: a grid or wrapped rows. */
  arrangement: CSSProperties;
  children: ReactNode;
}

/** The cells a key tab picks from, scrolling in the rest of the tab's height. */
export function KeyCellList({ testId, id, arrangement, children }: KeyCellListProps) {
  return (
    <ScrollBox data-testid={testId} id={id} style={{ gap: 12, ...FILLS_REST, ...arrangement }}>
      {children}
    </ScrollBox>
  );
}
