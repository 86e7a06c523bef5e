import { type ReactNode, useEffect, useRef } from "react";
import { useRenderPump } from "./hooks/render-pump";
import { ScrollBox } from "./ScrollBox";
import { byWindowWidth } from "./window-scale";

export interface MacroGridProps {
  /** What the grid holds, in the current language: the tiles take no focus, the grid is the tab stop. */
  name: string;
  children?: ReactNode;
  autoScroll?: boolean;
}

const PADDING = "clamp(8px, 1.5vh, 20px) clamp(8px, 1.5vw, 20px)";

/** The grid of macro tiles: 2, 4 or 6 columns by window width. */
export function MacroGrid({ name, children, autoScroll }: MacroGridProps) {
  useRenderPump();
  const ref = useRef<HTMLDivElement>(null);
  const columns = byWindowWidth(
    [
      [800, 2],
      [1280, 4],
    ],
    6,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: new children are what scrolls the grid to its end
  useEffect(() => {
    const element = ref.current;
    if (autoScroll && element) element.scrollTop = element.scrollHeight;
  }, [children, autoScroll]);
  return (
    <ScrollBox
      ref={ref}
      id="grid-view-for-macro"
      name={name}
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        rowGap: "clamp(8px, 1.5vh, 20px)",
        columnGap: 0,
        padding: PADDING,
        overflowX: "hidden",
        alignContent: "start",
        justifyItems: "center",
      }}
    >
      {children}
    </ScrollBox>
  );
}
