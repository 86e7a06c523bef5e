/*
 * Maps a flat set of props onto StateButton, fixing its type to the plain one and renaming the
 * per-state colours to the customized props.
 */
import type { CSSProperties } from "react";
import { AppStore } from "../../state/app-store";
import { StateButton } from "./StateButton";

export interface StandardButtonProps {
  text?: string;
  disabled?: boolean;
  onClick?: () => void;
  style?: CSSProperties;
  hidden?: boolean;
  /**
   * Passed on through style. StateButton applies the colour of the current state after that, so on
   * an enabled button a state colour wins over this one, while a disabled button takes no state
   * colour.
   */
  backgroundColor?: string;
  w?: number;
  h?: number;
  defaultTextColor?: string;
  hoverTextColor?: string;
  currentTextColor?: string;
  defaultBackgroundColor?: string;
  currentBackgroundColor?: string;
  hoverBackgroundColor?: string;
}

/** The plain text button; a hidden one keeps its place. */
export function StandardButton(props: StandardButtonProps) {
  // Visibility and background follow the spread, so they override the same keys in the caller's
  // style. An empty language code also becomes "cn".
  return (
    <StateButton
      type="普通"
      text={props.text}
      disabled={props.disabled}
      onClick={props.onClick}
      w={props.w}
      h={props.h}
      languageCode={AppStore.languageCode || "cn"}
      style={{
        ...props.style,
        visibility: props.hidden ? "hidden" : "visible",
        backgroundColor: props.backgroundColor,
      }}
      customizedTextColor={props.defaultTextColor}
      customizedHoverTextColor={props.hoverTextColor}
      customizedCurrentTextColor={props.currentTextColor}
      customizedBackgroundColor={props.defaultBackgroundColor}
      customizedCurrentBackgroundColor={props.currentBackgroundColor}
      customizedHoverBackgroundColor={props.hoverBackgroundColor}
    />
  );
}
