import type { ReactNode } from "react";
import { FlexBox, type FlexSize } from "../flex/FlexBox";

export interface SubpageTabColumnProps {
  w?: number;
  h?: FlexSize;
  backgroundColor?: string;
  borderRadius?: string;
  children?: ReactNode;
}

/** The column of side tabs of a sub-page. */
export function SubpageTabColumn(props: SubpageTabColumnProps) {
  const { w = 150, h = "full", backgroundColor = "#3E3E3E", borderRadius = "12px", children } = props;
  return (
    <FlexBox
      type="上下___交叉轴居左"
      h={h}
      style={{
        flex: `0 0 ${w}px`,
        width: 150,
        backgroundColor,
        borderRadius,
        justifyContent: "space-evenly",
        overflowY: "auto",
        scrollbarWidth: "thin",
        zoom: 0.82,
      }}
    >
      {children}
    </FlexBox>
  );
}
