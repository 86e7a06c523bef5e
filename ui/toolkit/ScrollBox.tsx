import type { ComponentPropsWithRef } from "react";
import styled from "styled-components";

/**
 * A box that scrolls vertically when its content is taller, with the kit's scroll bar. It takes
 * focus, so the keyboard can scroll it.
 */
export const ScrollBox = styled.div.attrs({ tabIndex: 0 })`
  overflow-y: auto;
  &::-webkit-scrollbar { width: 8px; }
  &::-webkit-scrollbar-track { background: white; }
  &::-webkit-scrollbar-thumb { background: #c1c1c1; border-radius: 4px; }
  &::-webkit-scrollbar-thumb:hover { background: #616161; }
`;

export type ScrollBoxProps = ComponentPropsWithRef<typeof ScrollBox>;
