import type { ComponentPropsWithRef, CSSProperties } from "react";
import styled from "styled-components";
import { COLOURS } from "../theme/tokens";

const ScrollingBox = styled.div`
  overflow-y: auto;
  &::-webkit-scrollbar { width: 8px; }
  &::-webkit-scrollbar-track { background: ${COLOURS.surface}; }
  &::-webkit-scrollbar-thumb { background: ${COLOURS.scrollThumb}; border-radius: 4px; }
  &::-webkit-scrollbar-thumb:hover { background: ${COLOURS.scrollThumbHover}; }
`;

export interface ScrollBoxProps extends ComponentPropsWithRef<"div"> {
  /**
   * What the box holds, in the current language. A named box is a tab stop, so the keyboard can
   * scroll it; name a box whose content takes no focus. A box of controls stays unnamed and no tab
   * stop: moving the focus through them scrolls it.
   */
  name?: string;
}

/** A box that scrolls vertically when its content is taller, with the kit's scroll bar. */
export function ScrollBox({ name, ...box }: ScrollBoxProps) {
  return name === undefined ? (
    <ScrollingBox {...box} />
  ) : (
    <ScrollingBox {...box} role="group" aria-label={name} tabIndex={0} />
  );
}

/**
 * A scroll box that takes the room left in its column. Its basis is 0px, not 0 %: a percentage of
 * a column whose height follows its content counts the whole content, so a long list would make a
 * frame that grows to what its sub-page needs as tall as the list instead of scrolling.
 */
export const FILLS_REST: CSSProperties = { flex: "1 1 0px", minHeight: 0 };
