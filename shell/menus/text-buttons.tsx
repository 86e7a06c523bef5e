/*
 * Draws one clickable row of text, with whatever icon node the caller hands in; it keeps no state
 * and passes both mouse handlers straight to the outer FlexBox.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import { FlexBox } from "../../ui/flex/FlexBox";
import { COLOURS } from "../../ui/theme/tokens";

export interface ButtonTextProps {
  text: string;
  /**
   * Only undefined leaves the icon box out; a null still draws its 8 px margin.
   */
  icon?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
}

const TEXT_BUTTON_STYLE: CSSProperties = {
  color: COLOURS.textOnDark,
  fontSize: 14,
  userSelect: "none",
  cursor: "pointer",
  margin: 5,
};

/** A white text button with an optional icon before the text; it draws its props alone. */
export function Button_Text({ text, icon, onClick, onMouseDown }: ButtonTextProps) {
  return (
    <FlexBox type="左右___主轴居中" style={TEXT_BUTTON_STYLE} onClick={onClick} onMouseDown={onMouseDown}>
      {icon !== undefined && <FlexBox style={{ marginRight: 8 }}>{icon}</FlexBox>}
      {text}
    </FlexBox>
  );
}
