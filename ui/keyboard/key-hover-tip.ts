import { AppStore } from "../../state/app-store";
import { keyBindingText, type TipTextRules } from "./key-binding-text";
import { fnPrefixedHidCodes } from "./key-binding-tip";

/** How a drawing words its key tips, where it anchors them and which tip shows them. */
export interface KeyHoverTip {
  rules: TipTextRules;
  anchorOf(code: string): Element | undefined;
  show(code: string, title: string, text: string, anchor: Element): void;
  hide(): void;
}

/**
 * The pointer entering or leaving a key: its hover flag, and the tip of what it does while there is
 * something to tell. A key whose binding cannot be described keeps its hover look and shows no tip.
 */
export function hoverKeyWithTip(code: string, entering: boolean, tip: KeyHoverTip): void {
  try {
    const state = AppStore.keyboardState.keys[code];
    if (!state) return;
    state.isHover = entering;
    if (!entering) {
      tip.hide();
      return;
    }
    const { title, text } = keyBindingText(code, tip.rules);
    const anchor = text ? tip.anchorOf(code) : undefined;
    if (anchor) tip.show(code, title, text, anchor);
  } catch {
    // Nothing to show; the hover flag stands.
  } finally {
    fnPrefixedHidCodes.clear();
  }
}
