import type { ReactNode } from "react";
import { type FlexSize, flexBoxStyle } from "../flex/FlexBox";
import { COLOURS } from "../theme/tokens";

export interface SubpageTabColumnProps {
  w?: number;
  h?: FlexSize;
  backgroundColor?: string;
  borderRadius?: string;
  children?: ReactNode;
}

/** The class of the column, by which a side tab finds the width it must fit. */
export const SUBPAGE_TAB_COLUMN = "subpage-tab-column";

/** The column of side tabs of a sub-page. */
export function SubpageTabColumn(props: SubpageTabColumnProps) {
  const { w = 150, h = "full", backgroundColor = COLOURS.faceDark, borderRadius = "12px", children } = props;
  const style = flexBoxStyle({
    type: "上下___交叉轴居左",
    h,
    style: {
      flex: `0 0 ${w}px`,
      width: 150,
      backgroundColor,
      borderRadius,
      justifyContent: "space-evenly",
      overflowY: "auto",
      scrollbarWidth: "thin",
      zoom: 0.82,
    },
  });
  return (
    <div role="tablist" aria-orientation="vertical" className={SUBPAGE_TAB_COLUMN} style={style}>
      {children}
    </div>
  );
}
