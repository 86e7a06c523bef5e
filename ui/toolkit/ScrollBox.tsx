import type { ComponentPropsWithRef } from "react";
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
