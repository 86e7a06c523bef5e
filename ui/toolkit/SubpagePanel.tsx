/*
 * Wraps its children in a padded box that takes its flex parent's free room and may shrink below
 * its content.
 */
import type { ReactNode } from "react";
import { FlexBox } from "../flex/FlexBox";

/** The panel beside a sub-page's tab column. */
export function SubpagePanel({ children }: { children?: ReactNode }) {
  return (
    <FlexBox
      type="左右___主轴居中"
      h="full"
      style={{ flex: 1, padding: 20, borderRadius: 8, minHeight: 0, boxSizing: "border-box" }}
    >
      {children}
    </FlexBox>
  );
}
