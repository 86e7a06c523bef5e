/*
 * Draws a text tab with a bar under it, inside a `Pressable` that carries the tab role, the name
 * and the selected state. It keeps no state: `isCurrent` picks both the text and the bar colour,
 * and the caller decides which tab is current.
 */
import type { CSSProperties } from "react";
import { FlexBox } from "../flex/FlexBox";
import { COLOURS } from "../theme/tokens";
import { Pressable } from "./Pressable";
import { wholeWords } from "./side-tab-lines";

export interface UnderlineTabProps {
  text?: string;
  isCurrent?: boolean;
  /**
   * Spread last on the outer box, so it can override the default margins and cursor.
   */
  style?: CSSProperties;
  /**
   * Spread last on the text, so a `color` in it wins over `activeColor` and `inactiveColor`.
   */
  textStyle?: CSSProperties;
  activeColor?: string;
  inactiveColor?: string;
  activeBarColor?: string;
  inactiveBarColor?: string;
  onClick?: () => void;
}

/** A text tab marked by a bar under it; a tab of the tab list around it for the keyboard too. */
export function UnderlineTab(props: UnderlineTabProps) {
  const { text, isCurrent, style, textStyle, onClick } = props;
  const { activeColor = COLOURS.text, inactiveColor = COLOURS.textGrey } = props;
  // The custom property wins where the page defines it, and the highlight colour is the fallback.
  // A resting bar is transparent rather than absent, so its 5 px stay reserved and the tab keeps
  // its height when selected.
  const { activeBarColor = `var(--2, ${COLOURS.highlight})`, inactiveBarColor = "transparent" } = props;
  return (
    <Pressable role="tab" name={text ?? ""} selected={isCurrent} onPress={onClick}>
      <FlexBox
        type="上下"
        style={{ cursor: "pointer", margin: 15, marginLeft: 20, userSelect: "none", ...style }}
      >
        <span
          style={{
            fontSize: 18,
            fontWeight: 500,
            lineHeight: "22px",
            paddingBottom: 6,
            minWidth: 70,
            textAlign: "center",
            color: isCurrent ? activeColor : inactiveColor,
            ...textStyle,
          }}
        >
          {text === undefined ? text : wholeWords(text)}
        </span>
        <div
          style={{
            height: 5,
            borderRadius: 3,
            width: "100%",
            minWidth: 70,
            background: isCurrent ? activeBarColor : inactiveBarColor,
            transition: "background-color 0.2s",
          }}
        />
      </FlexBox>
    </Pressable>
  );
}
