/*
 * Draws the top bar's login and register buttons from one shared button that takes a text, a look
 * and a click handler. Hover is that button's own state and changes nothing but the background.
 * The clicks write to AppStore and draw no pop-up here.
 */
import { type CSSProperties, useRef, useState } from "react";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { CENTRE } from "../../ui/toolkit/Layout";
import { useFittedFontSize } from "./fit-font-size";

interface TopBarLook {
  background: string;
  hoverBackground: string;
  color: string;
  borderRadius: number;
}

/**
 * With border-box sizing the 8 px padding counts inside the 88 x 43, which leaves 72 x 27 px for
 * the text. CENTRE is spread last, so it wins over an equal key above it.
 */
const TOP_BAR_BUTTON_STYLE: CSSProperties = {
  boxSizing: "border-box",
  width: 88,
  height: 43,
  padding: 8,
  fontFamily: "PingFang SC",
  fontWeight: 500,
  lineHeight: 1.2,
  textAlign: "center",
  overflow: "hidden",
  border: "none",
  cursor: "pointer",
  ...CENTRE,
};

export interface TopBarTextButtonProps {
  text: string;
  look: TopBarLook;
  onClick: () => void;
}

/** An 88 x 43 top-bar button whose font shrinks (down to 9 px) until its text fits. */
export function TopBarTextButton({ text, look, onClick }: TopBarTextButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const [hovered, setHovered] = useState(false);
  // Takes the text as well as the ref, because the size that fits depends on the words, which
  // differ by language.
  useFittedFontSize(ref, text);
  return (
    <button
      ref={ref}
      type="button"
      style={{
        ...TOP_BAR_BUTTON_STYLE,
        background: hovered ? look.hoverBackground : look.background,
        color: look.color,
        borderRadius: look.borderRadius,
      }}
      onClick={onClick}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      {text}
    </button>
  );
}

const LOGIN_LOOK: TopBarLook = {
  background: COLOURS.faceDark,
  hoverBackground: COLOURS.highlight,
  color: COLOURS.textOnDark,
  borderRadius: 16,
};
/**
 * Both backgrounds are transparent, so the shared hover switch has no visible effect on this look.
 */
const REGISTER_LOOK: TopBarLook = {
  background: "transparent",
  hoverBackground: "transparent",
  color: COLOURS.text,
  borderRadius: 0,
};

// The two buttons draw their texts alone, which the language's table redraws when it changes.
export function LoginButton() {
  const { getString } = useStrings();
  return (
    <TopBarTextButton
      text={getString("登录")}
      look={LOGIN_LOOK}
      onClick={() => {
        AppStore.isShowLogInOrRegisterPopUp = true;
      }}
    />
  );
}

export function RegisterButton() {
  const { getString } = useStrings();
  return (
    <TopBarTextButton
      text={getString("注册")}
      look={REGISTER_LOOK}
      onClick={() => {
        AppStore.isShowLogInOrRegisterPopUp = true;
        AppStore.logInOrRegisterPopUpInitialPage = "register";
      }}
    />
  );
}
