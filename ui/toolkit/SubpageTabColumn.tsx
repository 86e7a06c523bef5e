import { type ReactNode, useRef } from "react";
import { type FlexSize, flexBoxStyle } from "../flex/FlexBox";
import { COLOURS } from "../theme/tokens";
import { useFirstViewRoom } from "./hooks/use-first-view-room";

export interface SubpageTabColumnProps {
  w?: number;
  h?: FlexSize;
  backgroundColor?: string;
  borderRadius?: string;
  children?: ReactNode;
}

/** The class of the column, by which a side tab finds the width it must fit. */
export const SUBPAGE_TAB_COLUMN = "subpage-tab-column";

/**
 * The column of side tabs of a sub-page. The tabs spread evenly over the column, or, where the
 * column stands taller than the page's first view (a sub-page taller than a small window), over
 * the part of it in that view: a tab is never left out of sight until the page is scrolled.
 */
export function SubpageTabColumn(props: SubpageTabColumnProps) {
  const { w = 150, h = "full", backgroundColor = COLOURS.faceDark, borderRadius = "12px", children } = props;
  const ref = useRef<HTMLDivElement>(null);
  const room = useFirstViewRoom(ref);
  const style = flexBoxStyle({
    type: "上下___交叉轴居左",
    h,
    style: {
      flex: `0 0 ${w}px`,
      width: 150,
      backgroundColor,
      borderRadius,
      overflowY: "auto",
      scrollbarWidth: "thin",
      zoom: 0.82,
    },
  });
  return (
    <div ref={ref} role="tablist" aria-orientation="vertical" className={SUBPAGE_TAB_COLUMN} style={style}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          justifyContent: "space-evenly",
          flex: room === undefined ? 1 : "none",
          height: room,
          minHeight: "min-content",
        }}
      >
        {children}
      </div>
    </div>
  );
}
