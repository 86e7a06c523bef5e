import type { ComponentPropsWithRef, CSSProperties } from "react";
import styled from "styled-components";
import { COLOURS } from "../theme/tokens";

/**
 * A box that scrolls vertically when its content is taller, with the kit's scroll bar. It takes
 * focus, so the keyboard can scroll it.
 */
export const ScrollBox = styled.div.attrs({ tabIndex: 0 })`
  overflow-y: auto;
  &::-webkit-scrollbar { width: 8px; }
  &::-webkit-scrollbar-track { background: ${COLOURS.surface}; }
  &::-webkit-scrollbar-thumb { background: ${COLOURS.scrollThumb}; border-radius: 4px; }
  &::-webkit-scrollbar-thumb:hover { background: ${COLOURS.scrollThumbHover}; }
`;

export type ScrollBoxProps = ComponentPropsWithRef<typeof ScrollBox>;

/**
 * A scroll box that takes the room left in its column. Its basis is 0px, not 0 %: a percentage of
 * a column whose height follows its content counts the whole content, so a long list would make a
 * frame that grows to what its sub-page needs as tall as the list instead of scrolling.
 */
export const FILLS_REST: CSSProperties = { flex: "1 1 0px", minHeight: 0 };
